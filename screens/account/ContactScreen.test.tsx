/*
 * Runs the contact screen inside the whole app against a stubbed back end and checks what the
 * player sees, what goes over the wire and what stays in the store. The usual path is to open the
 * screen signed in, type into both fields, script a reply, press SEND and wait for the banner.
 * Replies can be held, which lets a test look at the loader or leave the screen while a request is
 * still out. The call and live chat tests look at the link handed to Linking or to the web view
 * instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answeredWhileAway, navigateTo, openSignedIn } from './accountTesting';
import { navigationRef } from '../../app/NavigationService';
import type { SettingsRow, SignedInRecord, UserRecord } from '../../store/types';
import {
  appSettingsFixture,
  settingsRowFixture,
  signedInFixture,
  userFixture,
} from '../../test/fixtures';
import { flatStyle } from '../../ui/testing';
import {
  bannersAskedFor,
  expectBanner,
  notKnownBanner,
  record,
  settingsReads,
  signInTestApp,
} from '../../test/appTesting';

// babel-jest lifts this call above the imports, so the factory may not use an imported name and
// has to require its helper itself. The recording host is what lets bannersAskedFor list the
// banners.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

// Read when the app's build settings load, which is after this line.
process.env.EXPO_PUBLIC_LIVE_CHAT_WEBSITE_ID = 'site/42 &x';
// The website id set above holds a slash, a blank and an ampersand, so the live chat test can see
// each of them encoded in the link.
process.env.EXPO_PUBLIC_LIVE_CHAT_HOST = 'https://chat.example';

/**
 * Doubles as the stub's key for scripting, holding and reading requests, and as the data_type
 * expected in the body.
 */
const CONTACT = 'send_contact_message';
const LOADER = 'Sending Message';
const REQUIRED = 'Subject & Message is required';

const t = signInTestApp();

/**
 * Builds a signed-in record with the settings row at data[0].settings[0], the one place where the
 * screen looks for the contact details. Either part can be overridden alone: the call tests pass
 * an empty user and change just the row.
 */
function contactRecord(user: Partial<UserRecord> = {}, row: Partial<SettingsRow> = {}) {
  return signedInFixture({
    user: userFixture(user),
    data: [appSettingsFixture({ settings: [settingsRowFixture(row)] })],
  });
}

const openContact = (appData?: SignedInRecord) => openSignedIn(t, 'ContactScreen', appData);

/**
 * Looks the screen up anew at each use, because a test may leave it and open another one. Staying
 * within it keeps texts of other mounted screens, such as the home screen below, from matching.
 */
const contact = () => within(screen.getByTestId('ContactScreen'));
const subjectField = () => contact().getByPlaceholderText('Subject');
const messageField = () => contact().getByTestId('contact-message');

/**
 * Both changes are dispatched to the store by the screen, and handleSend reads them from there, so
 * the texts must be typed before send is called.
 */
function type(subject: string, message: string) {
  fireEvent.changeText(subjectField(), subject);
  fireEvent.changeText(messageField(), message);
}

const send = () => fireEvent.press(contact().getByText('SEND'));

// Linking's openURL is a mock under jest-expo already; its calls outlive a restore.
afterEach(() => jest.clearAllMocks());

describe('what the contact screen shows', () => {
  it('draws its header, the form, the contact details as plain text and the two buttons', async () => {
    await openContact();
    expect(contact().getByText(' CONTACT US ')).toBeTruthy();
    expect(contact().getByText('Having any issues or need enquiries?')).toBeTruthy();
    expect(contact().getByRole('button', { name: 'Menu' })).toBeTruthy();
    // The message field has no placeholder, which is why it is found by its testID while the
    // subject is found by its placeholder.
    expect(subjectField().props.value).toBe('');
    expect(messageField().props.multiline).toBe(true);
    expect(messageField().props.placeholder).toBeUndefined();
    expect(flatStyle(contact().getByText('SEND'))).toMatchObject({ fontFamily: 'SanBold' });
    for (const line of [
      'Mobile: 0302000000',
      'Email: support@example.com',
      'Address: Accra',
      'Website: https://example.com',
    ]) {
      expect(contact().getByText(line)).toBeTruthy();
    }
    expect(contact().getByText('Live Chat with TheVumoLotto')).toBeTruthy();
    expect(contact().getByText('CALL TheVumoLotto')).toBeTruthy();
    expect(screen.queryByText(LOADER)).toBeNull();
  });

  it('draws nothing without a signed-in record', async () => {
    // With no app data in the store the component returns null, so not even the frame that carries
    // the testID is drawn.
    await t.app.renderApp({ stored: { introShown: true }, route: 'ContactScreen' });
    expect(screen.queryByTestId('ContactScreen')).toBeNull();
  });
});

describe('sending a message', () => {
  it.each([
    ['no subject', '', 'Hello'],
    ['no message', 'Withdrawal', ''],
    ['neither', '', ''],
  ])('with %s is refused on the device', async (_case, subject, message) => {
    await openContact();
    type(subject, message);
    send();
    await expectBanner('CONTACT', REQUIRED);
    // Comparing the whole list proves that one banner was asked for and no second one followed it.
    expect(bannersAskedFor()).toEqual([['error', 'CONTACT', REQUIRED]]);
    expect(screen.queryByText(LOADER)).toBeNull();
    // The check of the fields comes before startCommand, so nothing may have reached the stub.
    expect(t.stub.bodies(CONTACT)).toEqual([]);
  });

  it('sends the form and the player, then empties the message and keeps the subject', async () => {
    const { store } = await openContact();
    type('Withdrawal', 'Where is my money?');
    t.stub.script(CONTACT, record({ status: 'success', msg: 'Message sent' }));
    // Holding the scripted reply keeps the command open until release is called. Without it the
    // answer could arrive before the loader is looked for.
    const release = t.stub.hold(CONTACT);
    send();
    expect(screen.getByText(LOADER)).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(CONTACT)).toHaveLength(1));
    // Comparing entries instead of the object checks the order of the fields as well as their
    // values. That order differs from the one in which the screen passes them to
    // sendContactMessage.
    expect(Object.entries(t.stub.bodies(CONTACT)[0])).toEqual([
      ['type', 'get_data'],
      ['data_type', CONTACT],
      ['message', 'Where is my money?'],
      ['subject', 'Withdrawal'],
      ['userId', 7],
      ['token', 'tok-secret-42'],
      ['user_mobile', '241234567'],
      ['user_name', 'Ama Mensah'],
    ]);

    release();
    await expectBanner('CONTACT', 'Message Successfully sent');
    expect(screen.queryByText(LOADER)).toBeNull();
    // onSuccess empties just the message, so a second message on the same subject needs no
    // retyping of the subject.
    expect(messageField().props.value).toBe('');
    expect(subjectField().props.value).toBe('Withdrawal');
    expect(store.getState().contactMessages.contactFail).toBeNull();
  });

  // Unlike the other command screens, it answers its status whatever its own loader says.
  it('takes the answer to a message sent from a contact screen that is gone', async () => {
    await openContact();
    type('Withdrawal', 'Where is my money?');
    t.stub.script(CONTACT, record({ status: 'success' }));
    const release = t.stub.hold(CONTACT);
    send();
    // The request has to be out before the screen is left; otherwise the test would not cover an
    // answer that outlives its sender.
    await waitFor(() => expect(t.stub.bodies(CONTACT)).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('ContactScreen')).toBeNull());
    await navigateTo('ContactScreen');
    // The new screen starts with its own loading flag at false, although the first request is
    // still waiting for its answer.
    expect(screen.queryByText(LOADER)).toBeNull();
    release();
    // The outcome row sets always, so the new screen takes the answer although its guard was never
    // set. The message can be emptied from here because the text lives in the store, not in the
    // screen that is gone.
    await expectBanner('CONTACT', 'Message Successfully sent');
    expect(messageField().props.value).toBe('');
    expect(subjectField().props.value).toBe('Withdrawal');
  });

  it('is not held up by an equal answer that came while no contact screen was open', async () => {
    const { store } = await openContact();
    // Puts a success into the store while no contact screen is there to take it. The next success
    // looks exactly the same, so the screen must not mistake it for one already dealt with.
    await answeredWhileAway(store, 'ContactScreen', { type: 'CONTACT_MESSAGE_SUCCESS' });
    type('Withdrawal', 'Where is my money?');
    t.stub.script(CONTACT, record({ status: 'success' }));
    send();
    await expectBanner('CONTACT', 'Message Successfully sent');
    // One banner in all: the answer to the send is announced, and the earlier one adds none of its
    // own.
    expect(bannersAskedFor()).toEqual([['success', 'CONTACT', 'Message Successfully sent']]);
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(messageField().props.value).toBe('');
  });

  it('counts a subject of blanks as filled', async () => {
    await openContact();
    // Three blanks are a non-empty string and so pass the check. They also reach the back end
    // untrimmed, as the body shows.
    type('   ', 'Hello');
    t.stub.script(CONTACT, record({ status: 'success' }));
    send();
    await expectBanner('CONTACT', 'Message Successfully sent');
    expect(t.stub.bodies(CONTACT)[0]).toMatchObject({ subject: '   ', message: 'Hello' });
  });

  it('sends a name and number held as numbers as texts', async () => {
    // The casts get numbers past the record's types, as a back end might send them. asText turns
    // 42 into '42' before the request is built.
    await openContact(contactRecord({ full_name: 42 as never, phone: 241234567 as never }));
    type('Hi', 'There');
    t.stub.script(CONTACT, record({ status: 'success' }));
    send();
    await waitFor(() => expect(t.stub.bodies(CONTACT)).toHaveLength(1));
    expect(t.stub.bodies(CONTACT)[0]).toMatchObject({ user_name: '42', user_mobile: '241234567' });
  });

  // Each case gives a reply and the banner it must lead to. A plain refusal shows a fixed text and
  // not the reply's own 'No', an "auth" status shows the reply's msg, and a 503 shows the text
  // about the connection.
  it.each([
    ['refused', record({ status: 'error', msg: 'No' }), 'Error sending Message'],
    ['answered "auth"', record({ status: 'auth', msg: 'Session expired' }), 'Session expired'],
    [
      'failed',
      { status: 503, body: 'down' },
      'Error sending Message, Check Internet connection and try again',
    ],
  ])('%s: the error banner, and both fields keep their text', async (_case, reply, text) => {
    const { store } = await openContact();
    type('Withdrawal', 'Where is my money?');
    t.stub.script(CONTACT, reply);
    send();
    await expectBanner('CONTACT', text);
    expect(bannersAskedFor()).toEqual([['error', 'CONTACT', text]]);
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(subjectField().props.value).toBe('Withdrawal');
    // A failed send leaves the message alone, so the player can press SEND again without typing it
    // a second time.
    expect(messageField().props.value).toBe('Where is my money?');
    expect(store.getState().contactMessages.contactFail).toBeNull();
  });

  it('not answered: not known, both fields keep their text, the balance read again', async () => {
    const { store } = await openContact();
    // Counting starts before the send, so that the single read expected at the end is the one that
    // follows the lost answer.
    const reads = settingsReads(t);
    type('Withdrawal', 'Where is my money?');
    // The connection drops with no reply, so the app cannot tell whether the message arrived. That
    // is why the banner differs from the one for a failed send.
    t.stub.answer('hang up');
    send();
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('message')]));
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(subjectField().props.value).toBe('Withdrawal');
    expect(messageField().props.value).toBe('Where is my money?');
    expect(store.getState().contactMessages.contactFail).toBeNull();
    await waitFor(() => expect(reads()).toBe(1));
  });

  // Both texts are held in the contactMessages slice, so they outlast the screen that showed them.
  it('keeps what was typed while the player goes elsewhere and comes back', async () => {
    await openContact();
    type('Deposit', 'Not credited');
    await navigateTo('SettingsScreen');
    await navigateTo('ContactScreen');
    expect(subjectField().props.value).toBe('Deposit');
    expect(messageField().props.value).toBe('Not credited');
  });
});

describe('the call button', () => {
  it('hands the support number to the dialler at once, with no question', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openContact(contactRecord({}, { contact: '+233 30 200 0000' }));
    fireEvent.press(contact().getByText('CALL TheVumoLotto'));
    // The blanks are dropped and the leading plus is kept: '+233 30 200 0000' becomes
    // 'tel:+233302000000'.
    expect(open.mock.calls).toEqual([['tel:+233302000000']]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(bannersAskedFor()).toEqual([]);
  });

  it('ignores a dialler that fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await openContact();
    fireEvent.press(contact().getByText('CALL TheVumoLotto'));
    // Moves the fake timers on and lets pending promises run, so the rejection has been dealt with
    // before the checks below. Checked straight after the press, a banner that came late would be
    // missed.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(open.mock.calls).toEqual([['tel:0302000000']]);
    expect(bannersAskedFor()).toEqual([]);
    expect(t.app.currentRoute()?.name).toBe('ContactScreen');
  });

  // A script address, a web address and an empty text: phoneLink must give no link for them, so
  // the press ends before openLink.
  it.each([['javascript:alert(1)'], ['https://example.com/call'], ['']])(
    'hands over nothing when the number is %p',
    async (number) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await openContact(contactRecord({}, { contact: number }));
      fireEvent.press(contact().getByText('CALL TheVumoLotto'));
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('the live chat', () => {
  it('opens the chat page with the encoded values; its arrow leads home, back returns here', async () => {
    await openContact(contactRecord({ full_name: 'Ama Serwaa Mensah', phone: '24 123&4567' }));
    fireEvent.press(contact().getByText('Live Chat with TheVumoLotto'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('MiscWebView'));
    // Each value is encoded by itself: 'site/42 &x' becomes site%2F42%20%26x and '24 123&4567'
    // becomes 24%20123%264567. The blanks in the name turn into underscores, and -mobileApp is put
    // after it.
    const link =
      'https://chat.example/chat/embed/?website_id=site%2F42%20%26x' +
      '&user_nickname=Ama_Serwaa_Mensah-mobileApp&user_phone=24%20123%264567';
    expect(t.app.currentRoute()?.params).toEqual({ webLink: link });

    const page = within(screen.getByTestId('MiscWebView'));
    expect(page.getByText('Live Chat')).toBeTruthy();
    expect(page.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(page.getByTestId('native-web-view').props.source).toEqual({ uri: link });

    // The system back action takes one step back in the stack, to the contact screen. The arrow in
    // the header, pressed further down, goes home instead.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('ContactScreen'));

    fireEvent.press(contact().getByText('Live Chat with TheVumoLotto'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('MiscWebView'));
    fireEvent.press(
      within(screen.getByTestId('MiscWebView')).getByRole('button', { name: 'Back' }),
    );
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('HomeScreen'));
    // Going home by the arrow leaves neither the contact screen nor the chat page in the stack, so
    // a further back action cannot reopen them.
    expect(t.app.stackRoutes()).toEqual(['HomeScreen']);
  });
});
