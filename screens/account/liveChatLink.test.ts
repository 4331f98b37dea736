/*
 * Builds links for a made-up chat site and parses them back with URL, so the checks see the values
 * the chat page would read rather than only the raw text. The cases cover how a name becomes a
 * nickname, how reserved characters are kept inside their value, and a phone held as a number.
 */
import { liveChatLink } from './liveChatLink';

const SITE = { host: 'https://chat.example', websiteId: 'site-42' };

// The query's values as a browser reads them back.
function queryOf(link: string) {
  const url = new URL(link);
  return { base: `${url.origin}${url.pathname}`, keys: [...url.searchParams.keys()], url };
}

describe('the live-chat link', () => {
  // Blanks are replaced one by one, not collapsed or trimmed: " Ama  Serwaa " has one in front,
  // two inside and one behind, which gives "_Ama__Serwaa_". Without a name only the suffix is
  // left.
  it.each([
    ['a name of three words', 'Ama Serwaa Mensah', 'Ama_Serwaa_Mensah-mobileApp'],
    ['a name of one word', 'Kofi', 'Kofi-mobileApp'],
    ['runs of blanks, each replaced', ' Ama  Serwaa ', '_Ama__Serwaa_-mobileApp'],
    ['no name', undefined, '-mobileApp'],
  ])('from %s gives the nickname %p', (_case, full_name, nickname) => {
    const { base, keys, url } = queryOf(liveChatLink({ full_name, phone: '241234567' }, SITE));
    expect(base).toBe('https://chat.example/chat/embed/');
    expect(keys).toEqual(['website_id', 'user_nickname', 'user_phone']);
    expect(url.searchParams.get('website_id')).toBe('site-42');
    expect(url.searchParams.get('user_nickname')).toBe(nickname);
    expect(url.searchParams.get('user_phone')).toBe('241234567');
  });

  it('percent-encodes every value, so none can add or change a query key', () => {
    const link = liveChatLink(
      { full_name: 'Ama&user_phone=0#x', phone: '+233 24?a=b' },
      { host: 'https://chat.example', websiteId: 'id&website_id=other' },
    );
    expect(link).toBe(
      'https://chat.example/chat/embed/?website_id=id%26website_id%3Dother' +
        '&user_nickname=Ama%26user_phone%3D0%23x-mobileApp&user_phone=%2B233%2024%3Fa%3Db',
    );
    // Parsed back, the link still has its three keys and the name is whole. The empty hash shows
    // that the "#" in the name did not cut off the phone behind it.
    const { keys, url } = queryOf(link);
    expect(keys).toEqual(['website_id', 'user_nickname', 'user_phone']);
    expect(url.searchParams.get('user_nickname')).toBe('Ama&user_phone=0#x-mobileApp');
    expect(url.hash).toBe('');
  });

  it('sends the phone as the record holds it, a number as its digits', () => {
    // The cast gets a number past the declared type, since a back-end record may hold one.
    const { url } = queryOf(liveChatLink({ full_name: 'Yaw', phone: 241234567 as never }, SITE));
    expect(url.searchParams.get('user_phone')).toBe('241234567');
  });
});
