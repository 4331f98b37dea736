// Build settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so each one must
// be read by its full name.

// A host under the reserved .invalid domain never resolves, so an unset build fails loudly
// instead of talking to somebody else's server.
const PLACEHOLDER_ROOT = 'https://backend.invalid';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

// "/" makes every link relative to the page's own origin: the web build served by the stand-in
// back end uses it, so one bundle works on whatever port that server listens.
const siteRoot = process.env.EXPO_PUBLIC_SITE_ROOT?.trim();
export const SITE_ROOT = siteRoot === '/' ? '' : setting(siteRoot, PLACEHOLDER_ROOT);

// The product's public web site (referral links) and the store page shared with them.
export const PUBLIC_SITE = setting(process.env.EXPO_PUBLIC_PUBLIC_SITE, SITE_ROOT);
export const STORE_PAGE_LINK = setting(process.env.EXPO_PUBLIC_STORE_PAGE_LINK, `${SITE_ROOT}/app`);

// Identifier of the live-chat site; empty until the build is given one.
export const LIVE_CHAT_WEBSITE_ID = process.env.EXPO_PUBLIC_LIVE_CHAT_WEBSITE_ID?.trim() ?? '';
// Host of the live-chat service, whose "chat/embed/" page the live-chat screen frames.
export const LIVE_CHAT_HOST = setting(
  process.env.EXPO_PUBLIC_LIVE_CHAT_HOST,
  'https://go.crisp.chat',
);

// Pictures fetched from the back end's web site unless a build points them elsewhere.
const pictures = `${SITE_ROOT}/assets/images/app`;
export const REMOTE_PICTURES = {
  nextGame: setting(process.env.EXPO_PUBLIC_IMG_NEXT_GAME, `${pictures}/next-game.png`),
  latestResult: setting(process.env.EXPO_PUBLIC_IMG_LATEST_RESULT, `${pictures}/latest-result.png`),
  latestWins: setting(process.env.EXPO_PUBLIC_IMG_LATEST_WINS, `${pictures}/latest-wins.png`),
  notificationScreen: setting(
    process.env.EXPO_PUBLIC_IMG_NOTIFICATION_SCREEN,
    `${pictures}/notifications.png`,
  ),
  sideMenu: setting(process.env.EXPO_PUBLIC_IMG_SIDE_MENU, `${pictures}/side-menu.png`),
  signUpBackground: setting(
    process.env.EXPO_PUBLIC_IMG_SIGN_UP_BACKGROUND,
    `${pictures}/sign-up-background.png`,
  ),
};

// How long a request waits for its whole answer, in milliseconds: a back end that takes a request
// and never answers must not hold a loader up for good. A read then ends in its failure step.
// A setting that is not a whole number above 0 leaves the default.
function milliseconds(value: string | undefined, fallback: number): number {
  const ms = Number(value?.trim() || NaN);
  return Number.isSafeInteger(ms) && ms > 0 ? ms : fallback;
}

export const REQUEST_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000);

// A command (a play, a deposit, a withdrawal…) is not given up at that wait: the back end may be
// carrying it out, so its answer is still taken until this limit, counted from the send. A limit
// below the wait is the wait.
export const COMMAND_ANSWER_LIMIT_MS = milliseconds(
  process.env.EXPO_PUBLIC_COMMAND_ANSWER_LIMIT_MS,
  180_000,
);

export const APP_VERSION = '8.3.4';
export const APP_VERSION_NUMBER = 834;
