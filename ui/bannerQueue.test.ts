/*
 * Checks the banner queue's two pure functions with tables of cases: a row gives a queue, in the
 * first table also the banner asked for, and the queue expected after. The first entry of a queue
 * stands for the banner on screen, so a row's order decides which refusals may be dropped. Rows
 * copy a shared banner where they need an equal but separate object.
 */
import { queued, withoutRefusalsOf, type Banner, type BannerType } from './bannerQueue';

const CODE = 'CodeScreen';
const banner = (type: BannerType, title: string, message: string, source?: string): Banner => ({
  type,
  title,
  message,
  source,
});
const noCode = banner('warn', 'MOBILE VERIFICATION', 'Enter a code', CODE);
const invalid = banner('error', 'MOBILE VERIFICATION', 'Invalid verification code', CODE);
const sent = banner('success', 'MOBILE VERIFICATION', 'CODE SENT', CODE);
/**
 * Having no source, it drops nothing when asked for and is not dropped by another screen's
 * outcome.
 */
const deposit = banner('error', 'DEPOSIT FUNDS', 'Error depositing funds');
const anotherScreens = banner('error', 'Error Authenticating', 'Wrong password', 'LoginScreen');

describe('the banner queue', () => {
  it.each<[string, Banner[], Banner, Banner[]]>([
    ['the first banner shows at once', [], deposit, [deposit]],
    ['a banner waits behind the one on screen', [noCode], deposit, [noCode, deposit]],
    ['the same as the one on screen is not asked twice', [deposit], { ...deposit }, [deposit]],
    [
      'the same as one waiting is not asked twice',
      [noCode, deposit],
      { ...deposit },
      [noCode, deposit],
    ],
    [
      'no text and an empty text are the same',
      [{ ...deposit, message: '' }],
      { ...deposit, message: undefined },
      [{ ...deposit, message: '' }],
    ],
    [
      'the same words of another kind are another banner',
      [deposit],
      { ...deposit, type: 'warn' },
      [deposit, { ...deposit, type: 'warn' }],
    ],
    [
      "a screen's later outcome drops its refusals still waiting",
      [deposit, noCode, invalid],
      sent,
      [deposit, sent],
    ],
    [
      "and leaves its refusal on screen, its successes and other screens' refusals",
      [noCode, sent, anotherScreens, deposit],
      invalid,
      [noCode, sent, anotherScreens, deposit, invalid],
    ],
    [
      'a refusal asked again takes the place of the older one',
      [deposit, invalid, sent],
      { ...invalid },
      [deposit, sent, invalid],
    ],
  ])('%s', (_case, queue, banner, after) => {
    // With [deposit, invalid, sent] and invalid asked again, the waiting one at place 1 is dropped
    // first, so nothing equal is left and the new one joins the end.
    expect(queued(queue, banner)).toEqual(after);
  });

  it.each<[string, Banner[], Banner[]]>([
    ['drops the refusals waiting', [deposit, noCode, invalid, sent], [deposit, sent]],
    ['keeps a refusal on screen', [invalid, noCode], [invalid]],
    ["keeps other screens' refusals", [deposit, anotherScreens], [deposit, anotherScreens]],
  ])('an outcome without a banner %s', (_case, queue, after) => {
    // Places 1 and 2 go from the first row's queue; in the second, place 0 stays though its source
    // matches.
    expect(withoutRefusalsOf(queue, CODE)).toEqual(after);
  });
});
