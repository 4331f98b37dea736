/*
 * Handles password login, sign-up by SMS code, and the notification switches. A number moves
 * through two maps in the state: `smsCodes` holds the code that was sent, and validating it either
 * signs in an existing player or puts the number in `confirmed`, which registration then requires
 * and removes. Both maps are keyed by the normalised phone, so different spellings of a number
 * share an entry. Handlers throw Refusal for bad input, and expiry is measured against
 * `ctx.nowMs`.
 */
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { hashPassword, passwordMatches } from './passwords';
import {
  firstText,
  normalisePhone,
  Refusal,
  sessionPlayer,
  success,
  text,
  type Answer,
  type Context,
} from './protocol';
import { signIn, userRecord } from './records';
import { newPlayer, NOTY_NAMES, type NotyName, type Player } from './seed';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CONFIRMED_LIFETIME_MS = 30 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
const MIN_PASSWORD = 6;

// Checked against when no player matches, so a wrong user name takes as long as a wrong password.
const NOBODY = hashPassword(randomBytes(12).toString('hex'));

/**
 * Players may have no e-mail, and a text that is no phone number normalises to null; both are
 * ruled out before comparing, so that a missing value cannot count as a match.
 */
function findByLogin(ctx: Context, userName: string): Player | undefined {
  const email = userName.toLowerCase();
  const phone = normalisePhone(userName);
  return ctx.state.players.find(
    (p) =>
      (p.email !== '' && p.email.toLowerCase() === email) || (phone !== null && p.phone === phone),
  );
}

function requirePhone(value: unknown): string {
  const phone = normalisePhone(value);
  if (!phone) throw new Refusal('Enter a valid mobile number');
  return phone;
}

function login(ctx: Context): Answer {
  const userName = text(ctx.body.userName);
  const password = ctx.body.password;
  if (!userName || typeof password !== 'string' || password === '') {
    throw new Refusal('All fields are required');
  }
  const player = findByLogin(ctx, userName);
  // The check runs before the missing player is tested; returning earlier would undo the equal
  // timing that NOBODY is there for.
  const matches = passwordMatches(password, player?.passwordHash ?? NOBODY);
  if (!player || !matches) throw new Refusal('Incorrect login details');
  return success('Login successful', signIn(ctx.state, player, ctx.nowMs));
}

function sendSmsCode(ctx: Context): Answer {
  const phone = requirePhone(ctx.body.mobile);
  // The upper bound is exclusive, so the draw is 0 to 9999, and padding keeps four digits: 42
  // becomes "0042".
  const code = ctx.smsCode ?? String(randomInt(0, 10000)).padStart(4, '0');
  // A new request replaces the earlier entry, so the old code stops working and the count of wrong
  // tries restarts at zero.
  ctx.state.smsCodes.set(phone, {
    code,
    expires: ctx.nowMs + CODE_LIFETIME_MS,
    attempts: 0,
    country: firstText(ctx.body.cname) || 'Ghana',
  });
  // No SMS gateway here: the console is where the code is delivered.
  ctx.log(`SMS code for 0${phone}: ${code}`);
  return success('Verification code sent');
}

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different length, so the length has to be compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

function validateSmsCode(ctx: Context): Answer {
  const phone = requirePhone(ctx.body.mobile);
  const raw = ctx.body.code;
  // A code sent as a JSON number has lost its leading zeros: 42 is turned back into "0042" before
  // comparing.
  const code = typeof raw === 'number' ? String(raw).padStart(4, '0') : text(raw);
  const sent = ctx.state.smsCodes.get(phone);
  if (!sent || sent.expires <= ctx.nowMs) {
    ctx.state.smsCodes.delete(phone);
    throw new Refusal('No valid code for this number, please request a new code');
  }
  if (!sameCode(code, sent.code)) {
    // Changes the stored entry itself, so the count carries over between requests. Tries one to
    // four keep the code; the fifth deletes it.
    sent.attempts += 1;
    if (sent.attempts >= MAX_CODE_ATTEMPTS) {
      ctx.state.smsCodes.delete(phone);
      throw new Refusal('Too many wrong codes, please request a new code');
    }
    throw new Refusal('Invalid verification code');
  }
  // Deleted before either outcome, so a code works once, for a known player as well as for a new
  // number.
  ctx.state.smsCodes.delete(phone);
  const player = ctx.state.players.find((p) => p.phone === phone);
  if (player) {
    return success('Mobile number verified', {
      type: 'oldUser',
      ...signIn(ctx.state, player, ctx.nowMs),
    });
  }
  ctx.state.confirmed.set(phone, {
    expires: ctx.nowMs + CONFIRMED_LIFETIME_MS,
    country: sent.country,
  });
  return success('Mobile number verified', { type: 'newUser' });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function referralCode(ctx: Context): string {
  // Draws again until no player has the code; the number part runs from 1000 to 999999.
  for (;;) {
    const code = `VUMO${randomInt(1000, 1000000)}`;
    if (!ctx.state.players.some((p) => p.ref_code === code)) return code;
  }
}

/**
 * Collects the problems instead of stopping at the first, so the player sees them all together.
 * Nothing is written to the state until every check has passed.
 */
function register(ctx: Context): Answer {
  const { body, state } = ctx;
  const problems: string[] = [];
  const fullname = text(body.fullname);
  if (!fullname) problems.push('Full name is required');
  const phone = normalisePhone(body.mobile);
  const confirmed = phone ? state.confirmed.get(phone) : undefined;
  if (!phone) {
    problems.push('Enter a valid mobile number');
  } else if (state.players.some((p) => p.phone === phone)) {
    problems.push('This mobile number is already registered');
  } else if (!confirmed || confirmed.expires <= ctx.nowMs) {
    problems.push('Confirm your mobile number with the SMS code first');
  }
  const email = text(body.email);
  // An empty e-mail is allowed; only one that was given is checked for form and for being taken.
  if (email && !EMAIL.test(email)) {
    problems.push('Enter a valid e-mail address');
  } else if (email && state.players.some((p) => p.email.toLowerCase() === email.toLowerCase())) {
    problems.push('This e-mail address is already registered');
  }
  const password = body.password;
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    problems.push(`Password must have at least ${MIN_PASSWORD} characters`);
  }
  const gender = text(body.gender);
  if (gender !== 'male' && gender !== 'female') problems.push('Select your gender');
  const dob = text(body.dob);
  if (!dob || Number.isNaN(Date.parse(dob))) problems.push('Date of birth is required');
  const refCode = text(body.refCode);
  if (refCode && !state.players.some((p) => p.ref_code.toLowerCase() === refCode.toLowerCase())) {
    problems.push('Referral code not found');
  }
  // A missing phone or password has already added a problem; repeating both tests here narrows
  // their types for the code below.
  if (problems.length > 0 || !phone || typeof password !== 'string') throw new Refusal(problems);

  state.players.push(
    newPlayer({
      id: state.nextIds.player++,
      full_name: fullname,
      phone,
      email,
      passwordHash: hashPassword(password),
      gender,
      dob,
      country: confirmed?.country ?? 'Ghana',
      ref_code: referralCode(ctx),
      referredBy: refCode,
    }),
  );
  // The confirmation is used up by the registration it allowed.
  state.confirmed.delete(phone);
  return success('Registration successful, please login');
}

function isNotyName(value: unknown): value is NotyName {
  return typeof value === 'string' && (NOTY_NAMES as readonly string[]).includes(value);
}

// `value` is the switch as the player saw it before the change; the answer flips it.
function changeNotySettings(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const { Notytype, value } = ctx.body;
  if (!isNotyName(Notytype)) throw new Refusal('Unknown notification setting');
  const before = typeof value === 'string' ? value.trim() : value;
  if (before !== 0 && before !== 1 && before !== '0' && before !== '1') {
    throw new Refusal('Invalid setting value');
  }
  // The new state comes from the value sent, not from the stored one: "1" stores 0, and repeating
  // the same request stores 0 again instead of flipping back.
  player.noty[Notytype] = Number(before) === 1 ? 0 : 1;
  return success('Setting updated', { user: userRecord(ctx.state, player, ctx.nowMs) });
}

export const AUTH_OPERATIONS: Record<string, (ctx: Context) => Answer> = {
  Login_user_mobile: login,
  Register_user_mobile: register,
  send_sms_code: sendSmsCode,
  validate_sms_code: validateSmsCode,
  change_noty_settings: changeNotySettings,
};
