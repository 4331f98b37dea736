import { asText } from '../../store/values';
import { LIVE_CHAT_HOST, LIVE_CHAT_WEBSITE_ID } from '../../store/config';
import type { UserRecord } from '../../store/types';

export interface LiveChatSite {
  host: string;
  websiteId: string;
}

const BUILD_SITE: LiveChatSite = { host: LIVE_CHAT_HOST, websiteId: LIVE_CHAT_WEBSITE_ID };

// The chat page, told who the player is. Every value is percent-encoded, so a name holding "&",
// "#" or "=" stays a name and cannot add or change a query key.
export function liveChatLink(
  user: Partial<Pick<UserRecord, 'full_name' | 'phone'>> | undefined,
  site: LiveChatSite = BUILD_SITE,
): string {
  const nickname = `${asText(user?.full_name).replace(/ /g, '_')}-mobileApp`;
  const query = [
    ['website_id', site.websiteId],
    ['user_nickname', nickname],
    ['user_phone', asText(user?.phone)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${site.host}/chat/embed/?${query}`;
}
