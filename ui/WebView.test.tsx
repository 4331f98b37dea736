/*
 * Checks what the phone's web view hands to the native one: the page as its source, and the web
 * schemes it may load.
 */
import { render, screen } from '@testing-library/react-native';

import WebView from './WebView';

// A plain view keeps the props it is given for the test to read.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const CHAT =
  'https://go.crisp.example/chat/embed/?website_id=abc&user_nickname=Ama_Mensah-mobileApp';

describe('WebView', () => {
  it('loads the page in the native web view, allowing web pages only', () => {
    render(<WebView uri={CHAT} />);
    expect(screen.getByTestId('native-web-view').props).toMatchObject({
      source: { uri: CHAT },
      originWhitelist: ['https://*', 'http://*'],
    });
  });
});
