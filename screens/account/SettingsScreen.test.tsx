/*
 * Drives the settings screen through the test app: the six notification switches, which the back
 * end decides, and the ball size, which lives in the store alone. A flip sends the field with its
 * value before the change, blocks the switches and shows a loader until the outcome arrives. The
 * switches then follow the user record of the answer, and one banner tells how it ended. Banners
 * are recorded, not drawn, so the tests compare the full list of those asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answeredWhileAway, navigateTo, openSignedIn } from './accountTesting';
import type { SignedInRecord, UserRecord } from '../../store/types';
import type { Reply } from '../../test/backendStub';
import { signedInFixture, userFixture } from '../../test/fixtures';
import { totalSize } from '../../ui/ScreenPercent';
import { flatStyle } from '../../ui/testing';
import {
  bannersAskedFor,
  expectBanner,
  notKnownBanner,
  passBanner,
  record,
  settingsReads,
  signInTestApp,
} from '../../test/appTesting';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require; an
// imported name would not be ready yet.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

const NOTY = 'change_noty_settings';
const LOADER = 'Updating Setting, please wait...';

/**
 * In screen order, which the lists of switch states below rely on. The space at the end of "Game
 * Draw " belongs to the label, and the role query needs it.
 */
const LABELS = [
  'General Updates & Promotions',
  'Game Draw ',
  'Withdrawal Payment Confirmed',
  'Winning Game',
  'Crediting of Account on Deposit',
  'Game Bankers',
];

const t = signInTestApp();

const withUser = (over: Partial<UserRecord>): SignedInRecord =>
  signedInFixture({ user: userFixture(over) });

const openSettings = (appData?: SignedInRecord) => openSignedIn(t, 'SettingsScreen', appData);

const settings = () => within(screen.getByTestId('SettingsScreen'));
const switchOf = (label: string) => settings().getByRole('switch', { name: label });
const switchStates = () => LABELS.map((label) => switchOf(label).props.value);
const picker = () => settings().getByTestId('ball-size-picker');
/**
 * Goes through the picker's selected index to its label, so it checks what the player sees and not
 * the number in the store.
 */
const chosenSize = () => picker().props.items[picker().props.selectedIndex].label;

/**
 * Fires the change with the opposite value, as a real switch does. The screen ignores that
 * argument and sends what the record holds.
 */
function toggle(label: string) {
  const control = switchOf(label);
  fireEvent(control, 'valueChange', !control.props.value);
}

// The answer to a switch change: the player's record with the given fields.
const changed = (over: Partial<UserRecord>) =>
  record({ status: 'success', msg: 'Setting updated', user: userFixture(over) });

describe('what the settings screen shows', () => {
  it('draws its header, the six switches of the user record in order and the ball size', async () => {
    await openSettings();
    expect(settings().getByText(' SETTINGS ')).toBeTruthy();
    expect(settings().getByText('Update to your Preferred Settings')).toBeTruthy();
    expect(settings().getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(settings().queryByRole('button', { name: 'Back' })).toBeNull();
    expect(settings().getByText('Receive notifications')).toBeTruthy();
    expect(settings().getByRole('button', { name: 'notifications' })).toBeTruthy();
    expect(
      settings()
        .getAllByRole('switch')
        .map((s) => s.props.accessibilityLabel),
    ).toEqual(LABELS);
    // The fixture: every switch on but "Game Bankers".
    expect(switchStates()).toEqual([true, true, true, true, true, false]);
    expect(settings().getByText('Other Settings')).toBeTruthy();
    expect(picker().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Very Small',
      'Small',
      'Normal',
      'Large',
    ]);
    expect(chosenSize()).toBe('Small');
    expect(screen.queryByText(LOADER)).toBeNull();
  });

  // On means exactly 1 once read as an integer: " 1" counts in spite of the space, while 2, an
  // empty text and a missing field are off.
  it.each([
    [1, true],
    ['1', true],
    [' 1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('a field held as %p shows its switch on: %p', async (value, on) => {
    const user = userFixture();
    const held = { ...user, winNoty: value } as UserRecord;
    // Removes the key itself, so the case covers a record without the field and not one that holds
    // undefined.
    if (value === undefined) delete (held as Partial<UserRecord>).winNoty;
    await openSettings(signedInFixture({ user: held }));
    expect(switchOf('Winning Game').props.value).toBe(on);
  });

  it('draws nothing without a signed-in record', async () => {
    await t.app.renderApp({ stored: { introShown: true }, route: 'SettingsScreen' });
    expect(screen.queryByTestId('SettingsScreen')).toBeNull();
  });
});

describe('flipping a switch', () => {
  it('sends the field and its value before the toggle, then shows the answer record', async () => {
    const { store } = await openSettings();
    t.stub.script(NOTY, changed({ drawNoty: 0 }));
    // Held so that the loader and the unmoved switch can be checked between the request and its
    // answer.
    const release = t.stub.hold(NOTY);

    toggle('Game Draw ');
    expect(screen.getByText(LOADER)).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(NOTY)).toHaveLength(1));
    const [sent] = t.stub.received.filter((r) => r.path.endsWith('mobile_ajax_auth_user.php'));
    // Comparing the entries as pairs checks the order of the keys in the sent JSON as well, which
    // comparing objects would not.
    expect(Object.entries(JSON.parse(sent.body))).toEqual([
      ['value', 1],
      ['Notytype', 'drawNoty'],
      ['token', 'tok-secret-42'],
      ['userId', 7],
      ['type', NOTY],
    ]);
    // Nothing moves before the answer: the client never computes the new state.
    expect(switchOf('Game Draw ').props.value).toBe(true);

    release();
    await expectBanner('SETTINGS', 'Settings Successfully Updated');
    expect(screen.queryByText(LOADER)).toBeNull();
    // The second switch alone has moved, because the answer's record is the fixture with drawNoty
    // at 0.
    expect(switchStates()).toEqual([true, false, true, true, true, false]);
    expect(store.getState().data.updateCounter).toBe(1);
    // The outcome is back to null after its banner, which leaves the store ready for the next
    // change.
    expect(store.getState().settings.notySettingFail).toBeNull();
    expect(bannersAskedFor()).toEqual([['success', 'SETTINGS', 'Settings Successfully Updated']]);
  });

  // The value goes out in the type it was held in: 0 stays a number and "1" stays a text, with no
  // flip and no conversion.
  it.each([
    ['an off switch held as 0', 'Game Bankers', 'predictionNoty', 0],
    ['an on switch held as the text "1"', 'Winning Game', 'winNoty', '1'],
  ])('%s sends that value as it is', async (_case, label, field, value) => {
    await openSettings(withUser({ [field]: value }));
    t.stub.script(NOTY, changed({}));
    toggle(label);
    await waitFor(() => expect(t.stub.bodies(NOTY)).toHaveLength(1));
    expect(t.stub.bodies(NOTY)[0]).toMatchObject({ Notytype: field, value });
    await expectBanner('SETTINGS', 'Settings Successfully Updated');
  });

  // The answer's record equals the one already held, so success has to be noticed from the outcome
  // and not from a switch that moved.
  it('shows the success of an answer that leaves the switch as it was', async () => {
    await openSettings();
    t.stub.script(NOTY, changed({}));
    toggle('General Updates & Promotions');
    await expectBanner('SETTINGS', 'Settings Successfully Updated');
    expect(switchStates()).toEqual([true, true, true, true, true, false]);
  });

  // Three failures, three texts: a refusal gets a fixed one, "auth" passes on the back end's
  // message, and a failed request asks to check the connection.
  it.each([
    ['refused', record({ status: 'error', msg: 'No' }), 'Error Updating Setting'],
    [
      'answered "auth"',
      record({ status: 'auth', msg: 'Please log in again' }),
      'Please log in again',
    ],
    [
      'failed',
      { status: 500, body: 'down' },
      'Error Updating Setting, Check Internet connection and try again',
    ],
  ])('%s: the error banner, and every switch keeps its state', async (_case, reply, text) => {
    const { store } = await openSettings();
    t.stub.script(NOTY, reply);
    toggle('Winning Game');
    await expectBanner('notySetting', text);
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(switchStates()).toEqual([true, true, true, true, true, false]);
    // The counter goes up with a record taken over, as in the success case; a failure must leave
    // it at 0.
    expect(store.getState().data.updateCounter).toBe(0);
    expect(store.getState().settings.notySettingFail).toBeNull();
    expect(bannersAskedFor()).toEqual([['error', 'notySetting', text]]);
  });

  // The switch may have changed on the back end: no failure is told, and the record read again.
  it.each<[string, Reply | 'hang up']>([
    ['answered without a user record', record({ status: 'success' })],
    ['not answered', 'hang up'],
  ])('%s: not known, every switch keeps its state', async (_case, reply) => {
    const { store } = await openSettings();
    const reads = settingsReads(t);
    // The hang-up is set as the stub's general answer, while a reply with a body is scripted for
    // this request type.
    if (reply === 'hang up') t.stub.answer(reply);
    else t.stub.script(NOTY, reply);
    toggle('Winning Game');
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('Settings')]));
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(switchStates()).toEqual([true, true, true, true, true, false]);
    expect(store.getState().settings.notySettingFail).toBeNull();
    // One fresh read of the record follows, since it alone can tell whether the change was made.
    await waitFor(() => expect(reads()).toBe(1));
  });

  it('is not held up by an equal answer that came while no settings screen was open', async () => {
    const { store } = await openSettings();
    // Puts the same failure into the store that the toggle below will bring. If the leftover
    // stayed, the new one would be equal to it and the loader would never close.
    await answeredWhileAway(store, 'SettingsScreen', {
      type: 'CHANGING_NOTY_SETTINGS_FAIL_SERVER',
    });
    t.stub.script(NOTY, record({ status: 'error' }));
    toggle('Winning Game');
    await expectBanner('notySetting', 'Error Updating Setting');
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(bannersAskedFor()).toEqual([['error', 'notySetting', 'Error Updating Setting']]);
  });

  it('takes no second change while the first is on its way, and each ends in one banner', async () => {
    await openSettings();
    t.stub.script(NOTY, changed({ winNoty: 0 }));
    const release = t.stub.hold(NOTY);
    toggle('Winning Game');
    await waitFor(() => expect(t.stub.bodies(NOTY)).toHaveLength(1));
    // One change blocks all the switches, not just the one that was flipped.
    expect(switchOf('Game Bankers').props.disabled).toBe(true);
    toggle('Game Bankers');
    release();
    await expectBanner('SETTINGS', 'Settings Successfully Updated');
    // Counted after the first answer is in, so a second request that was merely waiting would show
    // up here.
    expect(t.stub.bodies(NOTY)).toHaveLength(1);
    expect(switchOf('Game Bankers').props.disabled).toBe(false);

    // A second failure after the first outcome was cleared is shown too.
    await passBanner();
    t.stub.script(NOTY, record({ status: 'error' }));
    t.stub.script(NOTY, record({ status: 'error' }));
    toggle('Game Bankers');
    await expectBanner('notySetting', 'Error Updating Setting');
    await passBanner();
    toggle('Game Bankers');
    // The last two banners are equal, so their text cannot tell whether the second came; the count
    // can: one success and two errors make three.
    await waitFor(() => expect(bannersAskedFor()).toHaveLength(3));
    expect(bannersAskedFor()).toEqual([
      ['success', 'SETTINGS', 'Settings Successfully Updated'],
      ['error', 'notySetting', 'Error Updating Setting'],
      ['error', 'notySetting', 'Error Updating Setting'],
    ]);
  });
});

describe('the ball size', () => {
  it('"Large" makes every number ball use 2.5; a restart brings back "Small"', async () => {
    const { store, unmount } = await openSettings();
    // The picker reports value and index together; 2.5 is the fourth entry, index 3.
    act(() => fireEvent(picker(), 'onValueChange', 2.5, 3));
    expect(chosenSize()).toBe('Large');
    expect(store.getState().settings.ballTextSize).toBe(2.5);

    await navigateTo('HomeScreen');
    // The digit may stand in several places on the home screen; the last match is the one
    // measured.
    const bankerNumber = screen.getAllByText('4').at(-1)!;
    expect(flatStyle(bankerNumber).fontSize).toBe(totalSize(2.5));

    // The second opening starts the app anew. The size was not kept with the stored data, so the
    // default comes back.
    unmount();
    await openSettings();
    expect(chosenSize()).toBe('Small');
  });

  it.each([
    ['Very Small', 1, 0],
    ['Normal', 2, 2],
    // The web picker hands its value back as a text.
    ['Normal, as a text', '2', 2],
  ])('choosing %s sets the size', async (_label, value, index) => {
    const { store } = await openSettings();
    act(() => fireEvent(picker(), 'onValueChange', value, index));
    // The comparison is strict, so the text "2" must have become the number 2 before it is stored.
    expect(store.getState().settings.ballTextSize).toBe(Number(value));
  });
});
