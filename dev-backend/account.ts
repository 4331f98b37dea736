/*
 * Answers the signed-in player's requests for settings, contact messages and notifications. Each
 * handler resolves the player from the session before it reads or writes state, and the table at
 * the end maps operation names to handlers.
 */
import { Refusal, sessionPlayer, success, text, type Answer, type Context } from './protocol';
import { appSettings, userRecord } from './records';

const MAX_MESSAGE = 5000;

function settings(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  return success('', {
    data: [appSettings(ctx.state, player, ctx.nowMs)],
    userData: userRecord(ctx.state, player, ctx.nowMs),
  });
}

function contact(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const subject = text(ctx.body.subject);
  const message = text(ctx.body.message);
  if (!subject || !message) throw new Refusal('Subject and message are required');
  // The length is that of the text after `text` has read it: 5000 characters pass, 5001 are
  // refused, and a refusal stores nothing.
  if (message.length > MAX_MESSAGE) throw new Refusal('Message is too long');
  ctx.state.contactMessages.push({
    playerId: player.id,
    subject,
    message,
    user_name: text(ctx.body.user_name),
    user_mobile: text(ctx.body.user_mobile),
    at: ctx.nowMs,
  });
  return success('Message sent, we will get back to you soon');
}

function notifications(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  // A player without an entry gets an empty list, so the field is present either way.
  return success('', { notifications: ctx.state.notifications.get(player.id) ?? [] });
}

export const ACCOUNT_OPERATIONS: Record<string, (ctx: Context) => Answer> = {
  get_app_settings: settings,
  send_contact_message: contact,
  get_notifications: notifications,
};
