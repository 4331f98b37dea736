/*
 * Holds the wording for commands whose outcome is not known and decides whether another one may go
 * out at once. The command watch calls tellNotKnown when a wait ends without an answer, and
 * startCommand passes its sending step to sendCommand. That asks the request layer whether a
 * command of the kind is still unanswered, and either runs the step or leaves it to a button of an
 * alert. Both look up their text by the command's own table.
 */
import type { AppDispatch } from '../../store/index';
import { CONTACT } from '../../store/slices/contactMessages';
import { DEPOSIT } from '../../store/slices/deposits';
import type { CommandTypes } from '../../store/slices/families';
import { APPLICATION, BANKER_NUMBERS, SUBSCRIPTION } from '../../store/slices/forecasters';
import { PLAY } from '../../store/slices/game';
import { NOTY_SETTING } from '../../store/slices/settings';
import { BANK_WITHDRAWAL, TRANSFER, WITHDRAWAL } from '../../store/slices/withdrawals';
import { commandUnanswered } from '../../requests';
import { showAlert, showBanner } from '../../ui/feedback';

// What the player is told of a command the service has not answered: it may have gone through,
// so before doing it again they look where it would show.

interface Unanswered {
  // What may have happened, and where to look.
  notKnown: string;
  // Asked before another one is sent.
  again: string;
}

/**
 * Shared by both kinds of withdrawal below, as the player looks in the same place for either.
 */
const WITHDRAWING: Unanswered = {
  notKnown:
    'The service has not answered yet, so your withdrawal may have gone through. Check My Withdrawals and your balance before you try again.',
  again:
    'Your last withdrawal has not been answered yet and may have gone through. Check My Withdrawals and your balance first. Send another withdrawal?',
};

/**
 * The keys are the command tables themselves, compared by identity, so a lookup works only with
 * the very object the slice exports, not with a copy of it. A new command that goes through
 * startCommand needs an entry here.
 */
const TEXTS = new Map<CommandTypes, Unanswered>([
  [
    PLAY,
    {
      notKnown:
        'The service has not answered yet, so your game may have been played. Check My Tickets and your balance before you play it again.',
      again:
        'Your last game has not been answered yet and may have been played. Check My Tickets and your balance first. Play this game anyway?',
    },
  ],
  [
    DEPOSIT,
    {
      notKnown:
        'The service has not answered yet, so your deposit may have gone through. Check My Deposits and your balance before you try again.',
      again:
        'Your last deposit has not been answered yet and may have gone through. Check My Deposits and your balance first. Send another deposit?',
    },
  ],
  [WITHDRAWAL, WITHDRAWING],
  [BANK_WITHDRAWAL, WITHDRAWING],
  [
    TRANSFER,
    {
      notKnown:
        'The service has not answered yet, so your transfer may have gone through. Check your balances before you try again.',
      again:
        'Your last transfer has not been answered yet and may have gone through. Check your balances first. Send another transfer?',
    },
  ],
  [
    SUBSCRIPTION,
    {
      notKnown:
        "The service has not answered yet, so your subscription may have gone through. Check the forecaster's card and your balance before you try again.",
      again:
        "Your last subscription has not been answered yet and may have gone through. Check the forecaster's card and your balance first. Subscribe anyway?",
    },
  ],
  [
    APPLICATION,
    {
      notKnown:
        'The service has not answered yet, so your request may have been sent. Look at Pro Forecasters again in a while before you send it again.',
      again:
        'Your last request to be a pro forecaster has not been answered yet and may have been sent. Send it again?',
    },
  ],
  [
    BANKER_NUMBERS,
    {
      notKnown:
        'The service has not answered yet, so your forecast may have been made. Refresh the dashboard to see your banker numbers before you send them again.',
      again:
        'Your last forecast has not been answered yet and may have been made. Refresh the dashboard to see your banker numbers first. Send this forecast anyway?',
    },
  ],
  [
    CONTACT,
    {
      notKnown:
        'The service has not answered yet, so your message may have been sent. Wait a while before you send it again.',
      again: 'Your last message has not been answered yet and may have been sent. Send it again?',
    },
  ],
  [
    NOTY_SETTING,
    {
      notKnown:
        'The service has not answered yet, so the setting may have changed. Open Settings again in a while to see it.',
      again:
        'Your last change of a setting has not been answered yet and may have been made. Change this one anyway?',
    },
  ],
]);

const TITLE = 'NOT ANSWERED YET';

/**
 * The map's type cannot show that every command has an entry, so a missing one throws and names
 * the command by its success type. On the sendCommand path this comes up only when an earlier
 * command is unanswered; a first send never reads the texts.
 */
function textsOf(command: CommandTypes): Unanswered {
  const texts = TEXTS.get(command);
  if (!texts) throw new Error(`no texts for the command of ${command.success}`);
  return texts;
}

/**
 * Only informs: it sends nothing and changes no waiting state. The command watch has already taken
 * the screen's loader down when it calls this.
 */
export function tellNotKnown(command: CommandTypes): void {
  showBanner('warn', TITLE, textsOf(command).notKnown);
}

// Sends at once, unless a command of this kind sent by this player has had no answer yet: then
// only once the player has said so.
export function sendCommand(dispatch: AppDispatch, command: CommandTypes, send: () => void): void {
  // The dispatched thunk returns its answer directly, so with nothing unanswered `send` runs
  // before this function returns, and the caller's guard is up by then.
  if (!dispatch(commandUnanswered(command))) {
    send();
    return;
  }
  // Returns while the alert is still open. For startCommand that means `onSend` has not run and
  // the guard is down until SEND ANYWAY is pressed. CANCEL has no handler, so after it the screen
  // stays as it was and the earlier command is still unanswered.
  showAlert(
    'Not Answered Yet',
    textsOf(command).again,
    [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'SEND ANYWAY', onPress: send },
    ],
    { cancelable: true },
  );
}
