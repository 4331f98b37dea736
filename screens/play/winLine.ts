import { winnerInitials } from '../../requests';
import type { WinRecord } from '../../store/types';
import { asText } from '../../store/values';

// A win as its line reads: the winner by initials with the game, and the amount after its
// currency, as sent.
export function winLine(win: WinRecord) {
  return {
    who: `${winnerInitials(win.user)} - ${asText(win.type)}`,
    amount: ` ${asText(win.full?.currency)}${asText(win.full?.win)}`,
  };
}
