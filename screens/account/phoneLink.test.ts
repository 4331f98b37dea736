/*
 * Two tables for phoneLink: contacts that become a tel: link, where only blanks are removed and
 * other separators stay, and contacts that give null.
 */
import { phoneLink } from './phoneLink';

describe('the number handed to the dialler', () => {
  it.each([
    ['0302000000', 'tel:0302000000'],
    [' 0302000000 ', 'tel:0302000000'],
    ['+233 30 200 0000', 'tel:+233302000000'],
    ['(030) 200-0000', 'tel:(030)200-0000'],
    ['030.200.0000', 'tel:030.200.0000'],
    [302000000, 'tel:302000000'],
  ])('%p dials %p', (contact, link) => {
    expect(phoneLink(contact)).toBe(link);
  });

  // The length cases lie just outside the limits, with 2 and 16 digits against 3 to 15. The number
  // 3.02e21 turns into text with an "e", which the pattern refuses. The list is refused by its
  // type, although its text would be a plain number.
  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['a web link', 'https://example.com'],
    ['a script link', 'javascript:alert(1)'],
    ['a number with a query', '0302000000?call=1'],
    ['a number with a second link', '0302000000;tel:0900'],
    ['a plus inside', '030+2000000'],
    ['a mail address', 'support@example.com'],
    ['too few digits', '12'],
    ['too many digits', '1234567890123456'],
    ['a number in exponent form', 3.02e21],
    ['no value', undefined],
    ['null', null],
    ['a list', ['0302000000']],
  ])('%s is not dialled', (_case, contact) => {
    expect(phoneLink(contact)).toBeNull();
  });
});
