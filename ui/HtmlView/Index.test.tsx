/*
 * Draws HTML through Index and checks the native texts, pictures and end element that come out,
 * from ordinary pages to hostile and very long ones. Spies stand in for the window, the picture
 * measurements and the opening of links, so sizes are fixed and no link leaves the test. The
 * window spy must be in place before Index is loaded, and the parser is loaded before the first
 * case, so that a draw shows content at once instead of the spinner. The last group runs on fake
 * timers and steps through the frames in which a long content grows.
 */
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, Linking, ScrollView, Text, type ScaledSize } from 'react-native';

import { flatStyle } from '../testing';

const windowOf = (width: number): ScaledSize => ({ width, height: 640, scale: 2, fontScale: 1 });

// The module reads the window once when loaded: load it on a 360-wide window.
const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360));
/**
 * A require and not an import: imports run before the spy above is set, and Index would then keep
 * another width for its end element. Loaded on 360, that element is 360 - 40 = 320 wide in every
 * case.
 */
const { Index, htmlParser, PART_PIECES } = require('./Index') as typeof import('./Index');
const ContentScrollView = (require('./ContentScroll') as typeof import('./ContentScroll')).default;

// Every case draws with the parser in, as any content after the first.
beforeAll(() => htmlParser.load());

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Every picture file measures 320 × 240.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
  // The size is handed over during the call itself, so a picture without size attributes gets its
  // size in the effect that asks for it.
  success?.(320, 240);
  return Promise.resolve({ width: 320, height: 240 });
});

// One case widens the window and others press links. Without this reset, the width and the
// recorded calls would carry over into later cases, and the checks that nothing was opened would
// fail.
beforeEach(() => {
  dimensions.mockReturnValue(windowOf(360));
  openURL.mockClear();
});

const styleOf = flatStyle;

/**
 * One flattened style for each picture drawn, in order. A picture whose size is not known yet
 * draws nothing, so it is not counted.
 */
function pictures() {
  return screen.UNSAFE_queryAllByType(Image).map((img) => styleOf(img));
}

// The style a text is drawn with, as the nested texts around it combine.
function textStyle(text: string) {
  // The cast gives the test node a loose shape, so that the walk can go up to the root, where the
  // parent is null.
  let node = screen.getByText(text) as unknown as {
    props: { style?: unknown };
    parent: unknown;
    type: unknown;
  } | null;
  const merged: Record<string, unknown> = {};
  const chain: Record<string, unknown>[] = [];
  while (node) {
    // Only Text components count, not the host elements or views between them. Each goes to the
    // front, so the chain runs from the outermost text to the innermost.
    if (node.type === Text) chain.unshift(styleOf(node));
    node = node.parent as typeof node;
  }
  // Later styles win, so an inner text overrides what it sets and inherits the rest: "today" gets
  // its italics from the inner tag and its bold from the one around it.
  for (const style of chain) Object.assign(merged, style);
  return merged;
}

describe('content', () => {
  it.each<[string, unknown]>([
    ['true', true],
    ['a record', { html: '<p>x</p>' }],
    ['a list', ['<p>x</p>']],
    ['null', null],
  ])('draws nothing for an html that is %s', (_case, html) => {
    // These values become an empty text, so there is nothing to parse and the end element stands
    // alone.
    render(<Index html={html} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
    expect(screen.getByTestId('html-end')).toBeTruthy();
  });

  it('draws an html that is a number as its text', () => {
    render(<Index html={42} />);
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('draws paragraphs one after another, without spacing, in #333', () => {
    render(<Index html="<p>First line</p><p>Second line</p>" />);
    for (const line of ['First line', 'Second line']) {
      expect(textStyle(line).color).toBe('#333');
    }
    const paragraph = screen.getByText('First line').parent?.parent;
    expect(styleOf(paragraph as never)).toMatchObject({ margin: 0, padding: 0 });
  });

  it('draws list items in #333 with bullets or numbers', () => {
    render(<Index html="<ul><li>Pick</li></ul><ol><li>One</li><li>Two</li></ol>" />);
    expect(textStyle('Pick').color).toBe('#333');
    expect(textStyle('Two').color).toBe('#333');
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });

  it('nests inline styles and collapses whitespace as a browser does', () => {
    render(<Index html={'<p>\n   Win   <b>big <i>today</i></b>\n</p>'} />);
    // The line break and blanks at the start of the paragraph are gone, and the three blanks after
    // the word have become one. The bold run is a separate child, so the first child ends with
    // that blank.
    expect(screen.getByText(/Win/).props.children[0]).toBe('Win ');
    expect(textStyle('today')).toMatchObject({ fontWeight: 'bold', fontStyle: 'italic' });
  });

  it('shows escaped markup as text', () => {
    render(<Index html={'<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'} />);
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
  });

  it('draws headings, quotes, breaks and table rows', () => {
    render(
      <Index html="<h2>Terms</h2><blockquote>Play responsibly</blockquote><p>a<br>b</p><table><tr><th>Draw</th><td>Noon Rush</td></tr></table>" />,
    );
    expect(textStyle('Terms')).toMatchObject({ fontWeight: 'bold', fontSize: 22 });
    expect(screen.getByText('Play responsibly')).toBeTruthy();
    // A break inside a paragraph is a newline in the same text, not a second text.
    expect(screen.getByText('a\nb')).toBeTruthy();
    expect(textStyle('Draw').fontWeight).toBe('bold');
    expect(screen.getByText('Noon Rush')).toBeTruthy();
  });
});

describe('pictures', () => {
  it('scales a picture wider than the window down to the window width minus 20', () => {
    render(<Index html='<img src="https://vumo.example/wide.png" width="2000" height="1000">' />);
    // The limit is 360 - 20 = 340, and the height follows the ratio: 340 × 1000 / 2000 = 170.
    expect(pictures()).toEqual([expect.objectContaining({ width: 340, height: 170 })]);
  });

  it('keeps a smaller picture at its own size, measured when it has no size attributes', async () => {
    render(<Index html='<p>Pay here</p><img src="https://vumo.example/pay.png">' />);
    await waitFor(() => expect(pictures()).toHaveLength(1));
    // The measured width of 320 is under the limit of 340, so it is left as it is.
    expect(pictures()[0]).toMatchObject({ width: 320, height: 240 });
  });

  it('follows a new window width at the next draw, while the end element keeps its width', () => {
    const html = '<img src="https://vumo.example/wide.png" width="2000" height="1000">';
    const view = render(<Index html={html} />);
    // The limit is read at each draw: 500 - 20 = 480, and half of that is the height, 240. The end
    // element took its width when the module was loaded and stays at 320.
    dimensions.mockReturnValue(windowOf(500));
    view.rerender(<Index html={html} />);
    expect(pictures()[0]).toMatchObject({ width: 480, height: 240 });
    expect(styleOf(screen.getByTestId('html-end'))).toEqual({ width: 320 });
  });

  it('draws an inline raster picture but no SVG', () => {
    render(
      <Index html='<img src="data:image/png;base64,iVBORw0KGgo=" width="10" height="10"><img src="data:image/svg+xml;base64,PHN2Zz4=" width="10" height="10">' />,
    );
    // Both pictures have sizes, so only their format can tell them apart: PNG is on the list of
    // inline formats and SVG is not.
    expect(pictures()).toHaveLength(1);
  });
});

describe('empty content', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('%s html draws only the end element, W0 - 40 wide', (_name, html) => {
    const view = render(<Index html={html} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(styleOf(screen.getByTestId('html-end'))).toEqual({ width: 320 });
    // The list of children must match in length too, so a spinner or an empty wrapper beside the
    // end element would fail here.
    expect(view.toJSON()).toMatchObject({ children: [{ props: { testID: 'html-end' } }] });
  });
});

describe('hostile content', () => {
  it('drops scripts, styles, frames, objects and forms with their content', () => {
    render(
      <Index
        html={
          '<p>Safe</p><script>alert("x")</script><SCRIPT SRC=//evil.example/x.js></SCRIPT>' +
          '<style>p{display:none}</style><iframe src="https://evil.example">frame text</iframe>' +
          '<object data="x.swf">object text</object><embed src="x.swf">' +
          '<form action="https://evil.example"><input value="secret">form text<button>Go</button></form>'
        }
      />,
    );
    // Shows that the page was drawn at all; otherwise the absences checked below would prove
    // nothing.
    expect(screen.getByText('Safe')).toBeTruthy();
    for (const text of ['alert', 'display', 'frame text', 'object text', 'form text', 'Go']) {
      expect(screen.queryByText(new RegExp(text))).toBeNull();
    }
  });

  it('never loads a picture from a script or unknown link, whatever its event attributes', () => {
    render(
      <Index html='<img src=x onerror="alert(1)"><img src="javascript:alert(1)" onload="alert(2)"><img src=" JaVaScRiPt:alert(1)">' />,
    );
    // The first source has no scheme and the other two have one that is not allowed, so no picture
    // element is made for any of them.
    expect(pictures()).toHaveLength(0);
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java&#x09;script:alert(1)',
    'java&Tab;script:alert(1)',
    'javascript&colon;alert(1)',
    '&#x0;&nbsp;javascript:alert(1)',
    '&#106;avascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '/relative/page',
  ])('a link to %p does nothing when pressed', (href) => {
    render(<Index html={`<p><a href="${href}" onclick="steal()">Claim prize</a></p>`} />);
    // The parser decodes the character references, so the link check sees the real tab, colon or
    // letter. A press looks for a handler on the text and on what surrounds it; here it must find
    // none that opens a link.
    fireEvent.press(screen.getByText('Claim prize'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['https://vumo.example/terms', 'https://vumo.example/terms'],
    [' TEL:+233201234567 ', 'TEL:+233201234567'],
    ['mailto:help@vumo.example', 'mailto:help@vumo.example'],
  ])('a link to %p is handed to the phone', (href, opened) => {
    render(<Index html={`<p>Read the <a href="${href}"><b>terms</b></a></p>`} />);
    // The press lands on the bold text inside the link and has to reach the link around it. The
    // blanks around an address are dropped, but its capitals are kept.
    fireEvent.press(screen.getByText('terms'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each(['svg', 'math'])('drops links hidden in %s markup', (tag) => {
    render(
      <Index
        html={`<p>Safe</p><${tag}><a href="javascript:alert(1)">Claim</a><foreignObject><a href="https://x.example">Prize</a></foreignObject></${tag}>`}
      />,
    );
    expect(screen.getByText('Safe')).toBeTruthy();
    // The plain https link goes as well: the whole element is dropped with all it holds, not just
    // the links that would be refused.
    expect(screen.queryByText(/Claim|Prize/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('makes a linked picture open its link', async () => {
    render(
      <Index html='<a href="https://vumo.example/promo"><img src="https://vumo.example/p.png" width="50" height="50"></a>' />,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://vumo.example/promo');
  });

  it('survives deeply nested and unclosed tags', () => {
    // Three tags repeated 300 times open 900 elements inside one another, and the text in the
    // innermost must still be drawn.
    render(<Index html={`${'<div><span><b>'.repeat(300)}deep inside`} />);
    expect(screen.getByText(/deep inside/)).toBeTruthy();
  });

  it('draws what comes before a hostile depth of unclosed tags, quickly', () => {
    // Here 150,000 elements are left open. The parser stops at its depth limit, so the text past
    // it is lost while the paragraph before it stays.
    render(<Index html={`<p>Terms</p>${'<div><span><b>'.repeat(50000)}lost`} />);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText(/lost/)).toBeNull();
  });

  it('survives an element with more children than a call can take as arguments', () => {
    // The innermost div has 150,000 children. Spreading such a list into the arguments of one
    // call, as in push(...children), can overflow the stack, so code that walks children must take
    // them one by one.
    render(<Index html={`${'<div>'.repeat(60)}${'<b></b>'.repeat(150000)}end`} />);
    expect(screen.getByText('end')).toBeTruthy();
  });
});

describe('long content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const lines = (count: number) => Array.from({ length: count }, (_, i) => `Line ${i}`);
  const paragraphs = (texts: string[]) => texts.map((t) => `<p>${t}</p>`).join('');
  // The children of a text may be one string or a list of pieces, so both are joined into one
  // string. The order is that of the screen, which lets the cases check order and gaps together.
  const drawnLines = () =>
    screen.queryAllByText(/^Line \d+$/).map((node) => [node.props.children].flat().join(''));
  // Twenty milliseconds is longer than a frame at sixty a second. The async act also flushes the
  // draw that follows, whose effect asks for the next frame.
  const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

  it.each([
    ['paragraphs', paragraphs],
    [
      'paragraphs in boxes',
      (texts: string[]) => `<div><section>${paragraphs(texts)}</section></div>`,
    ],
    ['lines between breaks', (texts: string[]) => texts.map((t) => `<div>${t}</div><br>`).join('')],
  ])('draws long %s a part a frame, every line in order', async (_case, page) => {
    // The count is no multiple of a part: 3 × 40 + 17 = 137 lines, so the last part is a short
    // one.
    const texts = lines(PART_PIECES * 3 + 17);
    render(<Index html={page(texts)} />);
    expect(drawnLines().length).toBeLessThanOrEqual(PART_PIECES);
    // Whatever is drawn so far must be the beginning of the content, with no line skipped.
    expect(drawnLines()).toEqual(texts.slice(0, drawnLines().length));
    await nextFrame();
    expect(drawnLines().length).toBeLessThanOrEqual(2 * PART_PIECES);
    // Six frames in all bring the content to as many as seven parts, or 280 pieces. That is enough
    // even if every break took a piece of its own: 2 × 137 = 274.
    for (let i = 0; i < 5; i++) await nextFrame();
    expect(drawnLines()).toEqual(texts);
  });

  it('draws a new long content in full after an earlier one', async () => {
    const texts = lines(PART_PIECES * 2 + 5);
    const view = render(<Index html={paragraphs(texts.slice(0, PART_PIECES + 5))} />);
    view.rerender(<Index html={paragraphs(texts.slice(5))} />);
    for (let i = 0; i < 5; i++) await nextFrame();
    expect(drawnLines()).toEqual(texts.slice(5));
  });

  it('draws in a content scroll area only as far as the player is about to see', async () => {
    const texts = lines(PART_PIECES * 5);
    render(
      <ContentScrollView>
        <Index html={paragraphs(texts)} />
      </ContentScrollView>,
    );
    const area = screen.UNSAFE_getByType(ScrollView);
    const place = (offset: number, content: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 360, height: 600 },
        contentSize: { width: 360, height: content },
      },
    });
    // The area's first measures may come one at a time, each taken as they stand.
    fireEvent(area, 'contentSizeChange', 360, 4000);
    // Until this event the viewport is 0, which counts as near the end, so a second part may
    // already be due; hence the bound of two parts below. From here 4000 - 0 - 600 = 3400 is left,
    // not under 2 × 600, and drawing stops.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    for (let i = 0; i < 5; i++) await nextFrame();
    const first = drawnLines().length;
    expect(first).toBeLessThanOrEqual(2 * PART_PIECES);
    // More than two screens below the window's end: nothing more is drawn.
    for (let i = 0; i < 5; i++) await nextFrame();
    expect(drawnLines()).toEqual(texts.slice(0, first));

    // Near the end: one part more, laid out before the next frame.
    await act(async () => fireEvent.scroll(area, place(2500, 4000)));
    // At offset 2500, 4000 - 2500 - 600 = 900 is left, which is under 1200, so one part is due. It
    // must be only one, although the area has not yet told its new size.
    expect(drawnLines()).toEqual(texts.slice(0, first + PART_PIECES));
    // The taller content leaves 8000 - 2500 - 600 = 4900 below the window, so the frames that
    // follow must add nothing.
    fireEvent(area, 'contentSizeChange', 360, 8000);
    for (let i = 0; i < 5; i++) await nextFrame();
    expect(drawnLines()).toHaveLength(first + PART_PIECES);
  });
});
