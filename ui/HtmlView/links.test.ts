/*
 * Puts tables of raw values through safeLink and safePicture, with nothing drawn. Links are
 * compared with the exact string handed on, so the tidying is checked along with the verdict,
 * while pictures are checked only for being let through or not.
 */
import { safeLink, safePicture } from './links';

// Control characters and outer blanks are removed, but the scheme is lowered only for the lookup,
// so "MailTo:" comes out as written.
describe('safeLink', () => {
  it.each([
    ['https://vumolotto.example/terms', 'https://vumolotto.example/terms'],
    ['http://vumolotto.example', 'http://vumolotto.example'],
    ['  HTTPS://vumolotto.example/a  ', 'HTTPS://vumolotto.example/a'],
    ['tel:+233201234567', 'tel:+233201234567'],
    ['MailTo:help@vumolotto.example', 'MailTo:help@vumolotto.example'],
    ['ht\ttps://vumolotto.example', 'https://vumolotto.example'],
  ])('hands %p to the phone as %p', (href, expected) => {
    expect(safeLink(href)).toBe(expected);
  });

  // A blank or a zero-width space inside the word is not removed, so no scheme is found and the
  // link is refused. The number has no scheme either, even when read as text.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'javascript\u0000:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'VBScript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/page',
    '//protocol-relative.example',
    '#top',
    'java script:alert(1)',
    'java\u200Bscript:alert(1)',
    '',
    undefined,
    null,
    233201234567,
    true,
    ['https://vumolotto.example'],
    { href: 'https://vumolotto.example' },
  ])('does nothing for %p', (href) => {
    expect(safeLink(href)).toBeNull();
  });
});

describe('safePicture', () => {
  // A bare name or a path has no scheme and is refused; inline data passes only in the listed
  // raster formats, in capitals or not.
  it.each([
    ['https://vumolotto.example/uploads/a.png', true],
    ['http://vumolotto.example/a.jpg', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['DATA:image/JPEG;base64,/9j/4AAQ', true],
    ['data:image/webp;base64,UklGR', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['x', false],
    ['/uploads/a.png', false],
    ['file:///sdcard/a.png', false],
    [undefined, false],
  ])('%p is drawn: %p', (src, drawn) => {
    expect(safePicture(src) !== null).toBe(drawn);
  });
});
