// Records the back end sends. Numbers may arrive as numbers or as decimal texts, so the fields that
// are compared or parsed say so. Any field of these records may be absent: the signed-in record's
// gate (store/signedInRecord.ts) leaves out every value of a kind no screen can draw.

export type Numeric = number | string;

export interface UserRecord {
  id?: Numeric;
  full_name?: string;
  phone?: string;
  email?: string;
  ref_code?: string;
  credit_balance?: Numeric;
  win_balance?: Numeric;
  is_forecaster?: Numeric;
  forecast_status?: Numeric;
  subscribers?: Numeric;
  forecastExist?: boolean | Numeric;
  // In box order; null where the back end sent no number.
  bankers?: (Numeric | null)[];
  generalNoty?: Numeric;
  drawNoty?: Numeric;
  withdrawalNoty?: Numeric;
  winNoty?: Numeric;
  depositNoty?: Numeric;
  predictionNoty?: Numeric;
}

export interface SettingsRow {
  currency?: string;
  conversion_rate?: Numeric;
  comPer?: Numeric;
  minStake?: Numeric;
  minDeposit?: Numeric;
  minWithdrawal?: Numeric;
  maxWithdrawal?: Numeric;
  usePaymentApi?: boolean | Numeric;
  apiType?: string;
  apiTypeForeign?: string;
  orderSuccess?: string;
  orderSuccessApi?: string;
  country_code?: string;
  user_country?: string;
  subscribe_plan_1?: string;
  subscribe_plan_2?: string;
  subscribe_plan_3?: string;
  subscribe_price_1?: Numeric;
  subscribe_price_2?: Numeric;
  subscribe_price_3?: Numeric;
  terms?: string;
  privacy?: string;
  paymentMethod?: string;
  about?: string;
  contact?: Numeric;
  email?: string;
  website?: string;
  address?: string;
  facebook?: string;
  instagram?: string;
  twitter?: string;
  mobileNoty?: string;
  forcasterNoty?: string;
}

export interface GameDraw {
  id?: number;
  type?: Numeric;
  lotto_draw?: string;
  draw_date?: Numeric;
  end_timestamp?: Numeric;
}

export type Weekday =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface DrawResult {
  type?: Numeric;
  day?: string;
  lotto_draw?: string;
  draw_date?: Numeric;
  pick1?: Numeric;
  pick2?: Numeric;
  pick3?: Numeric;
  pick4?: Numeric;
  pick5?: Numeric;
  // In draw order; null where the back end sent no number.
  machine?: (Numeric | null)[];
}

export interface WinRecord {
  user?: string;
  type?: string;
  full?: { currency?: string; win?: Numeric };
}

export interface AppSettings {
  settings?: SettingsRow[];
  banker?: Numeric[];
  nextGame?: GameDraw;
  nextGameText?: string;
  nextGameRemMill?: Numeric;
  nextGameList?: Partial<Record<Weekday, GameDraw>>[];
  otherGameList?: GameDraw[];
  latestResults?: DrawResult[];
  latestWins?: WinRecord[];
  notAllowedList?: unknown[];
  maxAllowedInt?: Numeric;
  countryRestrict?: boolean | Numeric | string;
  countryRestrictList?: string[];
}

export interface SignedInRecord {
  token: string;
  user: UserRecord;
  data: AppSettings[];
  status?: string;
  msg?: unknown;
}
