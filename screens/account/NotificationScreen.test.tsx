/*
 * Runs the notifications screen inside the test app, with a scripted back end answering its list
 * requests. Opening it sends two requests, one at mount and one at the first focus, so a test
 * scripts two answers before it opens the screen. Replies are used in the order the requests are
 * answered, not sent: holding the first request gives the first script to the second. The tests
 * check that the last answer decides what shows, that each return asks again, and that a failure
 * leaves just the retry button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateTo, openSignedIn } from './accountTesting';
import { navigationRef } from '../../app/NavigationService';
import { flatStyle } from '../../ui/testing';
import { record, signInTestApp } from '../../test/appTesting';

const LIST = 'get_notifications';
/**
 * The button's caption to the letter, with the line break and the space after it; the exact match
 * fails if either is dropped in the screen.
 */
const RETRY = 'Network Connection Failed!\n Click to retry';

const t = signInTestApp();

/**
 * Long enough to need more than the three lines a row gives it, so the row and the dialog can be
 * told apart by their line limit.
 */
const LONG =
  'Your withdrawal of GHS 120.00 to 0241234567 has been paid. It may take a few minutes to ' +
  'show on your mobile money wallet. If it has not arrived within the hour, write to us from ' +
  'the contact page with the date and the amount, and we will look into it for you at once.';

/**
 * The two dates are in different formats on purpose: the screen has to print each as it came,
 * without parsing it.
 */
const ROWS = [
  { title: 'Withdrawal paid', description: LONG, date: '2026-01-07 09:00' },
  { title: 'Monday Special', description: 'Results are out', date: '06/01/2026 7:45pm' },
];

const answer = (notifications: unknown[]) => record({ status: 'success', notifications });

const page = () => within(screen.getByTestId('NotificationScreen'));
const spinner = () => page().queryByTestId('notifications-loading');
/**
 * Icons are drawn as text in an icon font, so a search for texts finds them too; the font family
 * is what tells them from real captions.
 */
const isIconGlyph = (node: { props: { style?: unknown } }) =>
  /ionicons/i.test(String(flatStyle(node).fontFamily ?? ''));
// The texts of each row, its icon left out.
const rowTexts = () =>
  page()
    .queryAllByTestId('notification-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .filter((node) => !isIconGlyph(node))
        .map((node) => node.props.children),
    );
const titles = () => rowTexts().map(([title]) => title);

// Opens the screen from the home screen, with both of its first requests answered.
async function openNotifications(first = answer(ROWS), second = answer(ROWS)) {
  // Two scripts for two requests, mount and focus. With one only, the other request would be left
  // without its answer.
  t.stub.script(LIST, first);
  t.stub.script(LIST, second);
  const launch = await openSignedIn(t, 'NotificationScreen');
  await waitFor(() => expect(spinner()).toBeNull());
  return launch;
}

describe('opening the screen', () => {
  it('shows the spinner, sends two requests and then the rows of the last answer', async () => {
    // The mount's request is held, so the focus request is answered first (with the first
    // script) and the mount's last (with the second).
    t.stub.script(LIST, answer(ROWS.slice(1)));
    // The scripts differ so that the rows tell which answer is on screen: slice(1) holds "Monday
    // Special", slice(0, 1) holds "Withdrawal paid".
    t.stub.script(LIST, answer(ROWS.slice(0, 1)));
    const releaseFirst = t.stub.hold(LIST);
    await openSignedIn(t, 'NotificationScreen');
    expect(spinner()).toBeTruthy();
    expect(page().getByText(' NOTIFICATIONS ')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Menu' })).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(LIST)).toHaveLength(2));
    // Both bodies are equal because the mount and the focus go through the same request function,
    // which reads token and user id from the store at that moment.
    expect(t.stub.bodies(LIST)).toEqual([
      { type: 'get_data', data_type: LIST, token: 'tok-secret-42', userId: 7 },
      { type: 'get_data', data_type: LIST, token: 'tok-secret-42', userId: 7 },
    ]);
    await waitFor(() => expect(titles()).toEqual(['Monday Special']));
    releaseFirst();
    // The late answer replaces the rows of the earlier one; if they were added together, both
    // titles would stand here.
    await waitFor(() => expect(titles()).toEqual(['Withdrawal paid']));
  });

  it('shows the rows of the last answer when an earlier one failed', async () => {
    // The focus request fails first; the mount's, held, then brings the list.
    t.stub.script(LIST, { status: 500, body: 'down' });
    t.stub.script(LIST, answer(ROWS));
    const releaseFirst = t.stub.hold(LIST);
    await openSignedIn(t, 'NotificationScreen');
    await waitFor(() => expect(page().getByText(RETRY)).toBeTruthy());
    releaseFirst();
    await waitFor(() => expect(titles()).toEqual(['Withdrawal paid', 'Monday Special']));
    // A good answer also sets the failure flag back to false; without that the retry button would
    // go on covering the list.
    expect(page().queryByText(RETRY)).toBeNull();
  });

  it('draws each row with its title, three lines of its text and the date as sent', async () => {
    await openNotifications();
    expect(rowTexts()).toEqual(ROWS.map((row) => [row.title, row.description, row.date]));
    expect(page().getByText(LONG).props.numberOfLines).toBe(3);
    expect(page().getAllByTestId('divider')).toHaveLength(2);
  });

  it('leaves out the entries of the list that are no notification', async () => {
    // Of six entries two are kept: null, the text, the number and the empty array are dropped, and
    // the order of the rest stays.
    const list = [null, ROWS[0], 'Results are out', 7, [], ROWS[1]];
    await openNotifications(answer(list), answer(list));
    expect(titles()).toEqual(['Withdrawal paid', 'Monday Special']);
  });

  it('shows an empty area under the header for an empty list', async () => {
    await openNotifications(answer([]), answer([]));
    expect(titles()).toEqual([]);
    expect(page().queryByText(RETRY)).toBeNull();
    const texts = page()
      .queryAllByText(/.+/)
      .filter((node) => !isIconGlyph(node))
      .map((node) => node.props.children);
    expect(texts).toEqual([' NOTIFICATIONS ']);
  });

  it('asks nothing and draws nothing without a signed-in record', async () => {
    await t.app.renderApp({ stored: { introShown: true }, route: 'NotificationScreen' });
    expect(screen.queryByTestId('NotificationScreen')).toBeNull();
    // The clock is moved on by 50 ms so that a request sent by mistake has time to reach the stub
    // before the empty list is checked.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(t.stub.bodies(LIST)).toEqual([]);
  });
});

describe('a notification', () => {
  it('opens whole in a dialog, which "Close" closes', async () => {
    await openNotifications();
    fireEvent.press(page().getByText('Withdrawal paid'));
    expect(screen.getByRole('header', { name: 'Withdrawal paid' })).toBeTruthy();
    // Three lines in the row, the whole text in the dialog.
    expect(screen.getAllByText(LONG).map((node) => node.props.numberOfLines)).toEqual([
      3,
      undefined,
    ]);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByRole('header')).toBeNull());
    expect(titles()).toEqual(['Withdrawal paid', 'Monday Special']);
  });
});

describe('coming back and failing', () => {
  it('asks again on every return, shows the spinner and then only the fresh rows', async () => {
    await openNotifications();
    // Script and hold come before the return, since the focus itself sends the request.
    t.stub.script(LIST, answer([{ title: 'Fresh', description: 'New', date: 'today' }]));
    const release = t.stub.hold(LIST);
    await navigateTo('ContactScreen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('NotificationScreen'));
    // Two requests from the opening and one from this return. The third comes from the focus
    // listener, as the screen stayed mounted under the contact page and its mount effect does not
    // run again.
    await waitFor(() => expect(t.stub.bodies(LIST)).toHaveLength(3));
    // While the answer is held the spinner takes the place of the list, so the old rows are not
    // shown as if they were fresh.
    expect(spinner()).toBeTruthy();
    release();
    await waitFor(() => expect(titles()).toEqual(['Fresh']));
  });

  it('sends nothing once the screen has been left', async () => {
    await openNotifications();
    // Leaving for the home screen ends the screen's life, and the effect's cleanup removes the
    // focus listener. The later return lands on the home screen, so the count stays at two.
    await navigateTo('HomeScreen');
    await navigateTo('ContactScreen');
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(t.stub.bodies(LIST)).toHaveLength(2);
  });

  it.each([
    ['refused', record({ status: 'error' })],
    ['answered "auth"', record({ status: 'auth', msg: 'log in' })],
    ['failed', { status: 500, body: 'down' }],
  ])('%s: only the retry button, and a good retry brings the list', async (_case, reply) => {
    // Both requests get the same bad reply; a list in the second would replace the retry button.
    const { store } = await openNotifications(reply, reply);
    expect(page().getByRole('button', { name: RETRY })).toBeTruthy();
    expect(titles()).toEqual([]);
    // The screen clears the outcome after taking it over. A value left at true would make a second
    // failure look like no change.
    expect(store.getState().notifications.notification_fail).toBeNull();

    t.stub.script(LIST, answer(ROWS.slice(1)));
    const release = t.stub.hold(LIST);
    fireEvent.press(page().getByText(RETRY));
    // The press sets loading and drops the failure before it sends, so the button is gone while
    // the retry is still held.
    expect(spinner()).toBeTruthy();
    expect(page().queryByText(RETRY)).toBeNull();
    release();
    await waitFor(() => expect(titles()).toEqual(['Monday Special']));
    expect(t.stub.bodies(LIST)).toHaveLength(3);
  });
});
