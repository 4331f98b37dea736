/*
 * Defines the records the back end keeps and builds its starting state from one clock instant.
 * Draws from the schedule become results with repeatable numbers, and those same results settle
 * the demo player's tickets, so a ticket and the results list agree. Times are held as Unix
 * seconds, while createSeed and seedTickets take milliseconds and convert them. Per-player lists
 * sit in maps keyed by player id, and only the demo player has entries at the start. Nothing is
 * written to disk, so each call to createSeed gives a fresh state.
 */
import { hashPassword } from './passwords';
import { DAY_NAMES, drawsBetween, openWeek, type Draw } from './schedule';

// Everything the stand-in back end keeps, in memory only.

// What a player gives at registration, and what the service adds to it.
export interface PlayerIdentity {
  id: number;
  full_name: string;
  /**
   * The seeded number has nine digits and no leading 0.
   */
  phone: string;
  email: string;
  passwordHash: string;
  gender: string;
  dob: string;
  country: string;
  ref_code: string;
  referredBy: string;
}

/**
 * The balances are plain numbers here, unlike the money rows and tickets below, which carry
 * amounts as text.
 */
export interface Player extends PlayerIdentity {
  credit_balance: number;
  win_balance: number;
  is_forecaster: number;
  forecast_status: number;
  bankers: number[];
  // The next-game draw the banker numbers were posted for.
  bankersDrawId: number | null;
  /**
   * Holds 1 for on and 0 for off, with an entry for every name in NOTY_NAMES.
   */
  noty: Record<NotyName, number>;
}

/**
 * The NotyName type is derived from this list, so a name added here also needs a value in
 * defaultNoty before the code compiles.
 */
export const NOTY_NAMES = [
  'generalNoty',
  'drawNoty',
  'withdrawalNoty',
  'winNoty',
  'depositNoty',
  'predictionNoty',
] as const;
export type NotyName = (typeof NOTY_NAMES)[number];

/**
 * A drawn result. The type is the day code, 1 for Monday to 7 for Sunday, and day is the matching
 * English name. The machine list is empty for the vu family.
 */
export interface DrawResultRow {
  id: number;
  type: number;
  day: string;
  lotto_draw: string;
  draw_date: number;
  pick1: number;
  pick2: number;
  pick3: number;
  pick4: number;
  pick5: number;
  machine: number[];
}

export interface WinRow {
  user: string;
  type: string;
  full: { currency: string; win: string };
}

/**
 * A ticket as it is sent to the app: amounts are texts with two decimals and the date is text in
 * UTC. The five picks are null until the draw has taken place.
 */
export interface TicketRow {
  date: string;
  drawlist: number[];
  againstList: number[];
  draw: {
    type: number;
    lotto_draw: string;
    pick1: number | null;
    pick2: number | null;
    pick3: number | null;
    pick4: number | null;
    pick5: number | null;
  };
  full: {
    id: number;
    game_type: string;
    price: string;
    possible_win: string;
    win: string;
    /**
     * Is 1 only when the win is above zero, so both a pending and a lost ticket have 0. The purged
     * field tells those two apart.
     */
    win_status: number;
    /**
     * Is 1 once the draw's numbers are known, whether the ticket won or lost.
     */
    purged: number;
    stake: string;
  };
}

/**
 * One deposit or withdrawal. The date is in Unix seconds, and the amount is text that need not
 * have decimals: the seed uses texts such as 50.
 */
export interface MoneyRow {
  date_ordered: number;
  amount: string;
  payment_status: number;
  payment_method: number;
}

export interface WithdrawalRow extends MoneyRow {
  /**
   * May be empty or just 0 in the seeded rows, so a reader can't count on a usable number even
   * when the channel is mobile.
   */
  withdraw_mobile: string;
  // Kept for the daily limit; bank payouts have no mobile number.
  channel: 'mobile' | 'bank';
  bank?: { account_number: string; account_name: string; bank_name: string };
}

export interface Forecaster {
  id: number;
  /**
   * Null for the seeded forecasters, who have no player account behind them.
   */
  playerId: number | null;
  forecast_name: string;
  forecast_points: number;
  image: string;
  /**
   * May be empty: one of the seeded forecasters has posted no numbers.
   */
  bankers: number[];
}

export interface Subscription {
  playerId: number;
  forecasterId: number;
  plan: number;
  /**
   * End of the subscription in Unix seconds.
   */
  until: number;
}

export interface ForecastRow {
  id: number;
  lottery: { type: number; lotto_draw: string };
  date: string;
  drawlist: number[];
  winlist: number[];
}

export interface PostRow {
  id: number;
  title: string;
  image: string;
  /**
   * Holds HTML, not plain text.
   */
  description: string;
}

export interface NotificationRow {
  title: string;
  description: string;
  date: string;
}

export interface Bank {
  id: number;
  name: string;
  code: string;
}

export interface SmsCode {
  code: string;
  expires: number;
  attempts: number;
  country: string;
}

export interface ContactMessage {
  playerId: number;
  subject: string;
  message: string;
  user_name: string;
  user_mobile: string;
  at: number;
}

/**
 * The whole mutable state of one running back end. The maps from a number to a list are keyed by
 * player id, and a player without an entry has no list at all, so a lookup can give undefined.
 */
export interface BackendState {
  players: Player[];
  sessions: Map<string, number>;
  smsCodes: Map<string, SmsCode>;
  // Numbers whose code was confirmed, waiting for their registration; value: expiry and country.
  confirmed: Map<string, { expires: number; country: string }>;
  results: DrawResultRow[];
  wins: WinRow[];
  banker: number[];
  tickets: Map<number, TicketRow[]>;
  deposits: Map<number, MoneyRow[]>;
  withdrawals: Map<number, WithdrawalRow[]>;
  forecasters: Forecaster[];
  subscriptions: Subscription[];
  forecasts: Map<number, ForecastRow[]>;
  posts: PostRow[];
  notifications: Map<number, NotificationRow[]>;
  banks: Record<string, Bank[]>;
  contactMessages: ContactMessage[];
  /**
   * The next free id of each kind. These start above the seeded ids: player 1, tickets up to 5017
   * and forecasters up to 104. Seeding more rows must not reach them.
   */
  nextIds: { player: number; ticket: number; forecaster: number; forecast: number };
}

export const DEMO_PHONE = '241234567';
export const DEMO_EMAIL = 'demo@vumolotto.test';
// A made-up player for trying the app against the stand-in; it exists nowhere else.
export const DEMO_PASSWORD = 'demo1234';

/**
 * Posts take these in turn by index, so twelve posts use each picture three times.
 */
export const BLOG_PICTURES = ['post1.png', 'post2.png', 'post3.png', 'post4.png'] as const;
export const FORECASTER_PICTURES = ['f1.png', 'f2.png', 'f3.png'] as const;

export const CURRENCY = 'GHS';

// Small deterministic generator so that every start shows the same results.
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number, so equal seeds give equal sequences on every
  // machine.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication would lose those
    // bits once the product passes the exact range of a double, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, which
    // distinctNumbers relies on to stay at 90 or below.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Picks whole numbers from 1 to 90 and draws again on a repeat, so the count must not exceed 90 or
 * the loop would never end. Repeats use up extra random values, so how far the generator moves on
 * depends on the numbers drawn.
 */
function distinctNumbers(random: () => number, count: number): number[] {
  const picked: number[] = [];
  while (picked.length < count) {
    const n = 1 + Math.floor(random() * 90);
    if (!picked.includes(n)) picked.push(n);
  }
  return picked;
}

/**
 * Cuts the ISO text after the minutes and puts a space for the T. Second 0 becomes 1970-01-01
 * 00:00, always in UTC whatever the zone of the machine.
 */
export function dateText(unixSeconds: number): string {
  return new Date(unixSeconds * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

export function money(amount: number): string {
  return amount.toFixed(2);
}

/**
 * Turns a scheduled draw into a result. The generator is seeded with the draw's own id, so a draw
 * has the same numbers after a restart and however many results are asked for.
 */
function resultOf(draw: Draw): DrawResultRow {
  const random = generator(draw.id);
  // The picks are taken before the machine numbers from the same generator. Swapping the two would
  // change every seeded result. The two sets are drawn separately, so a number may appear in both.
  const [pick1, pick2, pick3, pick4, pick5] = distinctNumbers(random, 5);
  return {
    id: draw.id,
    type: draw.type,
    day: DAY_NAMES[draw.type - 1],
    lotto_draw: draw.lotto_draw,
    draw_date: draw.draw_date,
    pick1,
    pick2,
    pick3,
    pick4,
    pick5,
    // The service's own draws have no machine numbers.
    machine: draw.lotto_draw === 'vu' ? [] : distinctNumbers(random, 5),
  };
}

const WINNERS = [
  'Kwame Mensah',
  'Abena Owusu',
  'Yaw Boateng',
  'Akosua Adjei-Darko',
  'Kofi Asante',
  'Efua Sarpong',
  'Kwabena Ofori',
  'Adwoa Nyarko',
];

/**
 * Five types against eight winners: the pairing repeats only after 40 rows, so no two of the 23
 * seeded wins share both name and type.
 */
const WIN_TYPES = ['Direct 2', 'Perm 2', 'Direct 3', 'Perm 3', 'Banker'];

const POST_TITLES = [
  'How to read the Mid Week results',
  'Five tips for playing Perm 2',
  'Vumo draws now run every day',
  'Meet our top pro forecasters',
  'Understanding Banker Against All',
  'Weekend jackpot roundup',
  'Staying safe with mobile money',
  'New: withdraw straight to your bank',
  'Why the draw closes thirty minutes early',
  'Sunday Aseda winners celebrate',
  'Holiday draw schedule',
  'Playing responsibly',
];

const GHANA_BANKS = [
  'GCB Bank',
  'Ecobank Ghana',
  'Absa Bank Ghana',
  'Stanbic Bank Ghana',
  'Fidelity Bank Ghana',
  'CalBank',
  'Zenith Bank Ghana',
  'Access Bank Ghana',
  'Republic Bank Ghana',
  'Agricultural Development Bank',
];

const NIGERIA_BANKS = ['Access Bank', 'First Bank of Nigeria', 'GTBank', 'Zenith Bank', 'UBA'];

const KENYA_BANKS = ['Equity Bank', 'KCB Bank', 'Co-operative Bank of Kenya', 'NCBA Bank'];

/**
 * Ids start at 1 again for each country, so an id alone does not identify a bank across countries.
 * The code does, because it carries the prefix: the first Ghanaian bank is GH001.
 */
function bankList(prefix: string, names: string[]): Bank[] {
  return names.map((name, i) => ({
    id: i + 1,
    name,
    code: `${prefix}${String(i + 1).padStart(3, '0')}`,
  }));
}

/**
 * Builds a new object on each call, so that switching a setting for one player leaves the others
 * alone.
 */
function defaultNoty(): Record<NotyName, number> {
  return {
    generalNoty: 1,
    drawNoty: 1,
    withdrawalNoty: 1,
    winNoty: 1,
    depositNoty: 0,
    predictionNoty: 0,
  };
}

/**
 * Completes an identity with empty balances, no forecaster role and default settings. The array
 * and the settings are new for each player and can be changed in place.
 */
export function newPlayer(fields: PlayerIdentity): Player {
  return {
    ...fields,
    credit_balance: 0,
    win_balance: 0,
    is_forecaster: 0,
    forecast_status: 0,
    bankers: [],
    bankersDrawId: null,
    noty: defaultNoty(),
  };
}

/**
 * Takes plain numbers and gives the texts and flags the app receives. Leaving out the drawn
 * numbers makes a pending ticket. With drawn numbers and a win of 440, the row has win 440.00,
 * win_status 1 and purged 1.
 */
export function ticketRow(t: {
  id: number;
  date: number;
  drawlist: number[];
  againstList?: number[];
  draw: { type: number; lotto_draw: string };
  // The draw's numbers once it is drawn; the ticket is pending until then.
  drawn?: number[];
  gameType: string;
  stake: number;
  price: number;
  possibleWin: number;
  win?: number;
}): TicketRow {
  // A missing list leaves all five picks undefined, and the defaults turn them into null, which
  // survives JSON where undefined would be dropped.
  const [pick1 = null, pick2 = null, pick3 = null, pick4 = null, pick5 = null] = t.drawn ?? [];
  const win = t.win ?? 0;
  return {
    date: dateText(t.date),
    drawlist: t.drawlist,
    againstList: t.againstList ?? [],
    draw: { type: t.draw.type, lotto_draw: t.draw.lotto_draw, pick1, pick2, pick3, pick4, pick5 },
    full: {
      id: t.id,
      game_type: t.gameType,
      price: money(t.price),
      possible_win: money(t.possibleWin),
      win: money(win),
      win_status: win > 0 ? 1 : 0,
      purged: t.drawn ? 1 : 0,
      stake: money(t.stake),
    },
  };
}

/**
 * Builds the demo player's tickets: three pending ones and up to fourteen settled ones, fewer if
 * there are fewer results. The results must come newest first, as the first fourteen are used.
 */
function seedTickets(results: DrawResultRow[], nowMs: number): TicketRow[] {
  const random = generator(7);
  const now = Math.floor(nowMs / 1000);
  // Shared by both groups below, so the pending tickets get 5001 to 5003 and the settled ones go
  // on from 5004.
  let id = 5001;
  // Pending ones first, on draws still to come.
  const week = openWeek(nowMs);
  // The next draw can only be a main draw or the first of the others, so starting at index 2 never
  // picks the same draw twice. The tickets are dated one, two and three hours back.
  const pending = [week.next, ...week.others.slice(2, 4)].map((draw, i) =>
    ticketRow({
      id: id++,
      date: now - 3600 * (i + 1),
      drawlist: distinctNumbers(random, 2),
      draw,
      gameType: 'direct2',
      stake: 5,
      price: 5,
      possibleWin: 1100,
    }),
  );
  // Then settled ones, every third a winner.
  const settled = results.slice(0, 14).map((result, i) => {
    const drawn = [result.pick1, result.pick2, result.pick3, result.pick4, result.pick5];
    // Indexes 0, 3, 6, 9 and 12 win. The winning ticket plays the first and third drawn numbers.
    const won = i % 3 === 0;
    // The 85 numbers that were not drawn, which is why the indexes below wrap at 85. The two
    // indexes lie 40 apart, so they never meet: ticket 1 takes entries 7 and 47.
    const losing = Array.from({ length: 90 }, (_, n) => n + 1).filter((n) => !drawn.includes(n));
    // Runs from 2 to 5. The newest settled ticket has stake 2 and wins 2 × 220 = 440, the amount
    // named in the seeded winning notification.
    const stake = 2 + (i % 4);
    return ticketRow({
      id: id++,
      date: result.draw_date - 7200,
      drawlist: won ? [drawn[0], drawn[2]] : [losing[(i * 7) % 85], losing[(i * 7 + 40) % 85]],
      draw: result,
      drawn,
      gameType: 'direct2',
      stake,
      price: stake,
      possibleWin: stake * 220,
      win: won ? stake * 220 : 0,
    });
  });
  return [...pending, ...settled];
}

/**
 * Inserts the title and paragraphs as they are, without escaping, so callers may pass tags and
 * must write an ampersand as an entity.
 */
function html(title: string, ...paragraphs: string[]): string {
  return `<h2>${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;
}

export const SETTINGS_TEXTS = {
  terms: html(
    'Terms &amp; Conditions',
    'You must be 18 years or older to play.',
    'Stakes are final once a ticket is played. Winnings are paid to your win balance after the draw.',
  ),
  privacy: html(
    'Privacy Policy',
    'We keep your name, mobile number and e-mail to run your account.',
    'We never sell your details.',
  ),
  paymentMethod: html(
    'Payment Method',
    'Deposit with <b>MTN Mobile Money</b>, <b>AirtelTigo Money</b> or <b>Vodafone Cash</b>.',
    'Use your referral code as the payment reference.',
  ),
  about: html(
    'Who Are We',
    'Vumo Lotto brings the NLA draws and our own Vumo draws to your phone.',
    'Play from anywhere in Ghana.',
  ),
  orderSuccess:
    '<p>Send the amount by mobile money to <b>0240000000</b> (Vumo Lotto).</p>' +
    '<p>Use your <b>Reference Number</b> as the payment reference. Your credit is updated once the payment is confirmed.</p>',
  orderSuccessApi:
    '<p>A payment prompt has been sent to your phone.</p><p>Authorise it with your mobile-money PIN.</p>',
};

// Three weeks of results, newest first; given a count, exactly that many, reaching back as far as
// it takes (long lists for trying the results screen's paging).
function pastResults(now: number, count?: number): DrawResultRow[] {
  // A week holds 30 draws, so 21 days give 90 results. Asked for 150, the window doubles once to
  // 42 days with 180 draws, and the newest 150 are kept.
  let days = 21;
  let draws = drawsBetween(now - days * 86400, now);
  while (count !== undefined && draws.length < count) {
    days *= 2;
    draws = drawsBetween(now - days * 86400, now);
  }
  // The schedule gives the earliest first, so the list is reversed before it is cut; otherwise the
  // oldest would be kept. Without a count, slice keeps everything.
  return draws.reverse().slice(0, count).map(resultOf);
}

/**
 * Builds the complete starting state. The clock is passed in, so the same instant and count give
 * the same results, wins and tickets.
 */
export function createSeed(nowMs: number, resultCount?: number): BackendState {
  const now = Math.floor(nowMs / 1000);
  const results = pastResults(now, resultCount);

  const winRandom = generator(11);
  const wins: WinRow[] = Array.from({ length: 23 }, (_, i) => {
    // A whole stake from 1 to 20, so the wins run from 220.00 to 4400.00.
    const stake = 1 + Math.floor(winRandom() * 20);
    return {
      user: WINNERS[i % WINNERS.length],
      type: WIN_TYPES[i % WIN_TYPES.length],
      full: { currency: CURRENCY, win: money(stake * 220) },
    };
  });

  // The balances must follow the spread, because newPlayer sets them to 0.
  const demo: Player = {
    ...newPlayer({
      id: 1,
      full_name: 'Ama Serwaa',
      phone: DEMO_PHONE,
      email: DEMO_EMAIL,
      passwordHash: hashPassword(DEMO_PASSWORD),
      gender: 'female',
      dob: '1990-05-14T00:00:00.000Z',
      country: 'Ghana',
      ref_code: 'VUMO1001',
      referredBy: '',
    }),
    credit_balance: 250,
    win_balance: 480.5,
  };

  // Covers the gaps a screen has to cope with: one forecaster has no banker numbers and another
  // has no image.
  const forecasters: Forecaster[] = [
    {
      id: 101,
      playerId: null,
      forecast_name: 'Kofi Banker',
      forecast_points: 1280,
      image: 'f1.png',
      bankers: [12, 45, 67, 3],
    },
    {
      id: 102,
      playerId: null,
      forecast_name: 'Ama Predicts',
      forecast_points: 940,
      image: 'f2.png',
      bankers: [7, 19, 33, 81],
    },
    {
      id: 103,
      playerId: null,
      forecast_name: 'Lucky Yaw',
      forecast_points: 610,
      image: 'f3.png',
      bankers: [],
    },
    {
      id: 104,
      playerId: null,
      forecast_name: 'Esi Numbers',
      forecast_points: 450,
      image: '',
      bankers: [22, 58, 64, 90],
    },
  ];

  // Newest first, with payment statuses 0, 1 and 2 and methods 1, 2 and 3 all present. The 100
  // from three days ago is the deposit named in the notifications.
  const deposits: MoneyRow[] = [
    { date_ordered: now - 1 * 86400, amount: '50', payment_status: 0, payment_method: 1 },
    { date_ordered: now - 3 * 86400, amount: '100', payment_status: 1, payment_method: 1 },
    { date_ordered: now - 5 * 86400, amount: '20', payment_status: 2, payment_method: 2 },
    { date_ordered: now - 6 * 86400, amount: '75', payment_status: 1, payment_method: 2 },
    { date_ordered: now - 9 * 86400, amount: '30', payment_status: 1, payment_method: 3 },
    { date_ordered: now - 12 * 86400, amount: '200', payment_status: 1, payment_method: 1 },
    { date_ordered: now - 15 * 86400, amount: '10', payment_status: 2, payment_method: 3 },
    { date_ordered: now - 20 * 86400, amount: '40', payment_status: 1, payment_method: 2 },
  ];

  // Newest first, like the deposits. The paid 120 goes to the number that the seeded withdrawal
  // notification shows with its leading 0.
  const withdrawals: WithdrawalRow[] = [
    {
      date_ordered: now - 2 * 86400,
      amount: '60',
      payment_status: 0,
      payment_method: 1,
      withdraw_mobile: '',
      channel: 'mobile',
    },
    {
      date_ordered: now - 4 * 86400,
      amount: '120',
      payment_status: 1,
      payment_method: 1,
      withdraw_mobile: '551234567',
      channel: 'mobile',
    },
    {
      date_ordered: now - 7 * 86400,
      amount: '35',
      payment_status: 1,
      payment_method: 2,
      withdraw_mobile: '0',
      channel: 'mobile',
    },
    {
      date_ordered: now - 10 * 86400,
      amount: '80',
      payment_status: 2,
      payment_method: 3,
      withdraw_mobile: '',
      channel: 'mobile',
    },
    {
      date_ordered: now - 13 * 86400,
      amount: '25',
      payment_status: 1,
      payment_method: 3,
      withdraw_mobile: '271234567',
      channel: 'mobile',
    },
    {
      date_ordered: now - 18 * 86400,
      amount: '90',
      payment_status: 1,
      payment_method: 1,
      withdraw_mobile: '',
      channel: 'mobile',
    },
    {
      date_ordered: now - 25 * 86400,
      amount: '15',
      payment_status: 1,
      payment_method: 2,
      withdraw_mobile: '',
      channel: 'mobile',
    },
  ];

  // Ids run from 301 to 312 in the order of the titles.
  const posts: PostRow[] = POST_TITLES.map((title, i) => ({
    id: 301 + i,
    title,
    image: BLOG_PICTURES[i % BLOG_PICTURES.length],
    description: html(
      title,
      `Posted for our players. ${title} — everything you need to know in a few lines.`,
      '<b>Good luck</b> on the next draw, and play <i>responsibly</i>.',
    ),
  }));

  // Title, text, days ago.
  const notifications: NotificationRow[] = (
    [
      ['Withdrawal paid', 'Your withdrawal of GHS 120.00 was sent to 0551234567.', 2],
      [
        'You won!',
        'Congratulations, your Direct 2 ticket won GHS 440.00. The amount is in your win balance.',
        2.5,
      ],
      [
        'Deposit confirmed',
        'Your deposit of GHS 100.00 by MTN Mobile Money was confirmed and added to your credit.',
        3,
      ],
      [
        'New forecaster',
        'Esi Numbers has joined the pro forecasters. Subscribe to see the banker numbers for the next game.',
        6,
      ],
      [
        'Draw schedule',
        'The main NLA draws close thirty minutes before 7 pm every day. The Vumo draws close at 8:30 pm. Noon Rush closes at 12:30 pm from Monday to Saturday, and NLA VAG at 9:30 am.',
        8,
      ],
      [
        'Welcome to Vumo Lotto',
        'Your account is ready. Deposit to start playing the NLA and Vumo draws.',
        30,
      ],
    ] as const
  ).map(([title, description, days]) => ({
    title,
    description,
    date: dateText(now - Math.round(days * 86400)),
  }));

  // The results array is the one the tickets were settled from, so a settled ticket can be checked
  // against the results list. The demo player starts with a running subscription to forecaster
  // 102.
  return {
    players: [demo],
    sessions: new Map(),
    smsCodes: new Map(),
    confirmed: new Map(),
    results,
    wins,
    banker: [7, 23, 45, 61, 88],
    tickets: new Map([[demo.id, seedTickets(results, nowMs)]]),
    deposits: new Map([[demo.id, deposits]]),
    withdrawals: new Map([[demo.id, withdrawals]]),
    forecasters,
    subscriptions: [{ playerId: demo.id, forecasterId: 102, plan: 2, until: now + 10 * 86400 }],
    forecasts: new Map(),
    posts,
    notifications: new Map([[demo.id, notifications]]),
    banks: {
      GH: bankList('GH', GHANA_BANKS),
      NG: bankList('NG', NIGERIA_BANKS),
      KE: bankList('KE', KENYA_BANKS),
    },
    contactMessages: [],
    nextIds: { player: 2, ticket: 6001, forecaster: 201, forecast: 1 },
  };
}
