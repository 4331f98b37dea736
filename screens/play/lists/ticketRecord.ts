import { isRecord, integerOf } from '../../../store/values';
import type { Numeric } from '../../../store/types';

// One played ticket, as a row of the tickets list; the game screen takes the same record, as its
// restake parameter, to stake it again. A type, not an interface, so it passes as a plain record.
export type TicketRecord = {
  date: string;
  drawlist: Numeric[];
  // The numbers played against, for "bankerAgainst"; may be absent.
  againstList?: Numeric[];
  draw: {
    type: Numeric;
    lotto_draw: string;
    pick1: Numeric | null;
    pick2: Numeric | null;
    pick3: Numeric | null;
    pick4: Numeric | null;
    pick5: Numeric | null;
  };
  full: {
    id: Numeric;
    game_type: string;
    price: Numeric;
    possible_win: Numeric;
    win: Numeric;
    // 1 when the ticket won.
    win_status: Numeric;
    // 1 once the draw is settled, 0 while it is pending.
    purged: Numeric;
    stake: Numeric;
  };
};

// The draw's numbers once the ticket is settled, else none.
export function drawnNumbers(ticket: TicketRecord): (Numeric | null)[] {
  const { draw, full } = ticket;
  if (integerOf(full?.purged) !== 1 || !draw) return [];
  return [draw.pick1, draw.pick2, draw.pick3, draw.pick4, draw.pick5];
}

// A row the card can draw: it reads everything of the ticket from `full` and lays out `drawlist`
// as balls, so a row without its own data or with played numbers that are no list is left out.
export function isDrawableTicket(row: TicketRecord): boolean {
  return isRecord(row.full) && (row.drawlist == null || Array.isArray(row.drawlist));
}
