/*
 * Checks the browser's web view, which draws the page in an iframe, and `sandboxFor`, which picks
 * the frame's sandbox from the page's address and the app's origin.
 */
import { render, screen } from '@testing-library/react-native';

import WebView, { sandboxFor } from './WebView.web';

const CHAT =
  'https://go.crisp.example/chat/embed/?website_id=abc&user_nickname=Ama_Mensah-mobileApp';

describe('WebView on the web', () => {
  it('frames the page in a sandbox with only what a chat page needs', () => {
    render(<WebView uri={CHAT} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(CHAT);
    // Sorted because the order of sandbox words has no meaning.
    expect(frame.props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it('loads nothing that is not a web page', () => {
    render(<WebView uri="javascript:alert(1)" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});

describe('sandboxFor', () => {
  const APP = 'https://app.vumo.example';
  // A page of the app's own origin goes without `allow-same-origin`: together with scripts it
  // would let the page lift its own sandbox. Case and the default port 443 make no difference to
  // the origin, but http does. Null means no frame.
  it.each([
    [CHAT, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['https://app.vumo.example/page', 'allow-scripts allow-forms allow-popups'],
    ['HTTPS://APP.VUMO.EXAMPLE:443/x', 'allow-scripts allow-forms allow-popups'],
    ['http://app.vumo.example/page', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative', null],
    ['not a link', null],
  ])('%p gets %p', (uri, sandbox) => {
    expect(sandboxFor(uri, APP)).toBe(sandbox);
  });
});
