import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import {
  listTestApp,
  networkQuiet,
  openList,
  page,
  pagesAsked,
  reachEnd,
  spinnerShown,
  textOf,
  waitForPages,
} from '../../paging/listTesting';
import { drawResultFixture } from '../../../test/fixtures';
import { shownBalls } from '../../../ui/testing';

// The platform's date picker has no native module under test: a stand-in shows the day it opens
// on and reports what the test picks.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // Text would not be ready yet.
  const { Text: MockText } = require('react-native');
  return {
    __esModule: true,
    // Spreading the props puts the change handler on the element, where fireEvent finds it. The
    // child text is the date in ISO form, so a test can read which day the picker opened on.
    default: (props: { value: Date }) => (
      <MockText testID="platform-picker" {...props}>
        {props.value.toISOString()}
      </MockText>
    ),
  };
});

// The drop-down's Android control is native too: a stand-in keeps what it is given.
jest.mock('@react-native-picker/picker', () => {
  // Loaded here for the same hoisting reason as in the date picker's mock.
  const { View: MockView } = require('react-native');
  const Picker = function MockPicker(props: object) {
    return <MockView {...props} />;
  };
  // Items draw nothing, so an option's label cannot be mistaken for text on the screen. The
  // component must still exist, because options are written as Picker.Item.
  Picker.Item = function MockItem() {
    return null;
  };
  return { __esModule: true, Picker };
});

const RESULTS = 'get_latest_results';
const t = listTestApp();

const AUG_21_2020 = 1598051730; // 23:15:30 UTC

/**
 * Fields passed in win over the defaults, including an explicit undefined, which the test without
 * machine numbers uses.
 */
function result(over: object = {}) {
  return drawResultFixture({ type: 1, day: 'Monday', draw_date: AUG_21_2020, ...over });
}

// The i-th result of a test list, told apart by its date, the i-th of January 2024.
const dated = (i: number) => result({ draw_date: Date.UTC(2024, 0, i, 19) / 1000 });
/**
 * Matches the whole title with its outer blanks and captures the day, so the title of dated(3)
 * reads back as 3.
 */
const DATED = /^ Monday Special Draw - (\d+) Jan 2024 $/;

function resultsScreen() {
  return within(screen.getByTestId('LatestResultsScreen'));
}

/**
 * Gives the texts untrimmed, because the blanks around a title are part of what is tested.
 */
function titles(): string[] {
  return resultsScreen()
    .queryAllByText(/Draw - /)
    .map((node) => textOf(node));
}

/**
 * A title of another form gives NaN, which fails the comparison instead of passing unnoticed.
 */
function datesShown(): number[] {
  return titles().map((title) => Number(DATED.exec(title)?.[1]));
}

/**
 * Pairs of a ball's label and whether it is lit, in drawing order.
 */
function balls() {
  return shownBalls(screen.getByTestId('LatestResultsScreen'));
}

/**
 * Opening alone loads no rows; a test must reach the end of the list to get page 1.
 */
async function open() {
  const launch = await openList(t, 'LatestResultsScreen');
  await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
  return launch;
}

/**
 * The reply is scripted before the list's end is reached, so it is ready when the request comes.
 * Tests that continue from here ask page 2 next.
 */
async function firstPage(rows: object[] = [dated(1), dated(2)]) {
  t.stub.script(RESULTS, page(rows, 2));
  reachEnd();
  await waitFor(() => expect(titles()).toHaveLength(rows.length));
}

/**
 * Leaves out the account fields and the request name, so a test can compare the paging and filter
 * fields exactly.
 */
const filtersOf = (body: Record<string, unknown>) => ({
  page_number: body.page_number,
  game_type: body.game_type,
  game_day: body.game_day,
  date_start: body.date_start,
  date_end: body.date_end,
});

/**
 * Needs at least one request made already; the tests wait for the page before they call it.
 */
function lastAsked() {
  return filtersOf(t.stub.bodies(RESULTS).at(-1)!);
}

const search = () => fireEvent.press(screen.getByText('Search Draw'));

// Android and the web choose in a drop-down; iOS in an action sheet.
function choose(filter: 'type' | 'day', label: string) {
  // These ids are the same on both platforms: on Android they find the drop-down, on iOS the
  // button that opens the sheet.
  const testID = filter === 'type' ? 'draw-type-filter' : 'draw-day-filter';
  const options = filter === 'type' ? TYPE_LABELS : DAY_LABELS;
  if (Platform.OS === 'ios') {
    const sheet = openSheet(testID);
    // The index is looked up in the options the sheet really received, so a changed order still
    // chooses the right label.
    sheet.choose(sheet.options.options.indexOf(label));
    return;
  }
  // A drop-down reports the option's value first and its position second, not its label.
  fireEvent(screen.getByTestId(testID), 'onValueChange', VALUES[label], options.indexOf(label));
}

/**
 * The order matters: the action sheet test compares it item by item, with close added at the end.
 */
const TYPE_LABELS = ['All Draws', 'NLA Draws', 'NLA VAG Draws', 'Vumo Draws'];
const DAY_LABELS = [
  'All Days',
  'Mondays',
  'Tuesdays',
  'Wednesdays',
  'Thursdays',
  'Fridays',
  'Saturdays',
  'Sundays',
];
/**
 * Maps each label shown to the value sent. The days are derived by dropping the first label and
 * then the last letter of the others, so Mondays becomes Monday.
 */
const VALUES: Record<string, string> = {
  'All Draws': 'all',
  'NLA Draws': '',
  'NLA VAG Draws': 'nlavag',
  'Vumo Draws': 'vu',
  'All Days': 'all',
  ...Object.fromEntries(DAY_LABELS.slice(1).map((label) => [label, label.slice(0, -1)])),
};

/**
 * An action sheet caught on its way to the system: what it was given, and a way to answer it.
 */
interface Sheet {
  options: Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
  choose: (index: number) => void;
}

/**
 * Replaces the native call, presses the button and hands back the captured sheet. The mock runs
 * during the press, so the variable is filled by the time it is checked.
 */
function openSheet(testID: string): Sheet {
  let sheet: Sheet | undefined;
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, done) => {
    // Answering changes the screen's state, so it is wrapped in act to have the redraw finished
    // before the next check.
    sheet = { options, choose: (index) => act(() => done(index)) };
  });
  fireEvent.press(screen.getByTestId(testID));
  // Fails here with a clear message when the button opened nothing.
  if (!sheet) throw new Error('no sheet shown');
  return sheet;
}

describe.each(['android', 'ios'] as const)('the filters on %s', (os) => {
  beforeEach(() => {
    // Set before each test opens the screen, so the control is drawn for the right platform from
    // the start.
    jest.replaceProperty(Platform, 'OS', os);
  });

  // Each entry holds a name, the choices in order and the fields expected. Only the fields that
  // matter to a case are listed; the check ignores the rest.
  it.each<[string, ['type' | 'day', string][], object]>([
    ['nothing chosen', [], { game_type: 'all', game_day: 'all', date_start: 0, date_end: 0 }],
    ['"NLA Draws"', [['type', 'NLA Draws']], { game_type: '', game_day: 'all' }],
    ['"NLA VAG Draws"', [['type', 'NLA VAG Draws']], { game_type: 'nlavag' }],
    ['"Mondays"', [['day', 'Mondays']], { game_type: 'all', game_day: 'Monday' }],
    [
      '"Vumo Draws" and "Sundays"',
      [
        ['type', 'Vumo Draws'],
        ['day', 'Sundays'],
      ],
      { game_type: 'vu', game_day: 'Sunday' },
    ],
    [
      '"Saturdays", then "All Days" again',
      [
        ['day', 'Saturdays'],
        ['day', 'All Days'],
      ],
      { game_day: 'all' },
    ],
  ])('%s: page 1 carries them', async (_case, choices, fields) => {
    await open();
    // The choices come before the first request, so page 1 itself must carry them without a press
    // of Search Draw.
    for (const [filter, label] of choices) choose(filter, label);
    t.stub.script(RESULTS, page([dated(1)], 2));
    reachEnd();
    await waitForPages(t, RESULTS, [1]);
    expect(lastAsked()).toEqual(expect.objectContaining({ page_number: 1, ...fields }));
  });

  it('"Search Draw" clears the rows at once and asks page 1 with the filters', async () => {
    await open();
    await firstPage();
    choose('day', 'Sundays');
    choose('type', 'Vumo Draws');
    if (os === 'android') {
      // The drop-downs show the options chosen.
      expect(screen.getByTestId('draw-type-filter').props.selectedValue).toBe('vu');
      expect(screen.getByTestId('draw-day-filter').props.selectedValue).toBe('Sunday');
    }
    // Choosing alone leaves the rows in place; only the search clears them.
    expect(datesShown()).toEqual([1, 2]);
    t.stub.script(RESULTS, page([dated(9)], 2, true));
    // Holds the answer back, which leaves time to look at the screen between the press and the
    // reply.
    const held = t.stub.hold(RESULTS);
    search();
    // Not wrapped in waitFor, because the old rows must be gone right after the press.
    expect(titles()).toEqual([]);
    expect(spinnerShown()).toBe(true);
    await waitForPages(t, RESULTS, [1, 1]);
    // An exact comparison: the page is 1 again, and the unset dates are sent as 0.
    expect(lastAsked()).toEqual({
      page_number: 1,
      game_type: 'vu',
      game_day: 'Sunday',
      date_start: 0,
      date_end: 0,
    });
    // Releases the held answer.
    held();
    await waitFor(() => expect(datesShown()).toEqual([9]));
  });
});

it('a filter changed without "Search Draw" keeps the rows; the next page carries it', async () => {
  await open();
  await firstPage();
  choose('type', 'NLA VAG Draws');
  expect(datesShown()).toEqual([1, 2]);
  t.stub.script(RESULTS, page([dated(3)], 3));
  reachEnd();
  await waitFor(() => expect(datesShown()).toEqual([1, 2, 3]));
  // Paging continues with page 2 although the filter changed, so rows of both filters stand in one
  // list until a search is made.
  expect(lastAsked()).toEqual(expect.objectContaining({ page_number: 2, game_type: 'nlavag' }));
});

it('"Search Draw" twice quickly: each press asks page 1, and only the last answer shows', async () => {
  await open();
  await firstPage();
  // The second press is answered first; the first press's answer, released after it, is stale.
  t.stub.script(RESULTS, page([dated(7)], 2, true));
  // Replies are used in the order of answering, not of asking. The held first press takes this one
  // on its release, while row 7 went to the second press.
  t.stub.script(RESULTS, page([dated(5), dated(6)], 2));
  const first = t.stub.hold(RESULTS);
  search();
  search();
  await waitFor(() => expect(datesShown()).toEqual([7]));
  first();
  // Gives the late answer time to do harm before the rows are checked again.
  await networkQuiet();
  // One request for the first page and one for each press: the second press is not swallowed while
  // the first is under way.
  expect(pagesAsked(t, RESULTS)).toEqual([1, 1, 1]);
  expect(datesShown()).toEqual([7]);
  expect(screen.queryByText('No Results Available')).toBeNull();
});

describe('the date pickers', () => {
  const picker = () => screen.getByTestId('platform-picker');
  // Months count from 0, so 2 is March.
  const MARCH_5_2024 = new Date(Date.UTC(2024, 2, 5, 23, 15, 30));

  // The iOS wheel reports the day turned to; OK takes it.
  function pick(date: Date) {
    // Turning the wheel and confirming are separate steps; the cancel test below fires the first
    // without the second.
    fireEvent(picker(), 'onValueChange', { type: 'set' }, date);
    fireEvent.press(screen.getByText('OK'));
  }

  it.each([
    ['Start Date', 'date_start'],
    ['End Date', 'date_end'],
  ])('%s: the button shows the day picked, %s is that instant', async (button, field) => {
    await open();
    expect(screen.getByText(`${button}\nNo date selected`)).toBeTruthy();
    fireEvent.press(screen.getByText(`${button}\nNo date selected`));
    // The picker starts at this fixed instant when no date has been picked.
    expect(picker().props.children).toBe('2020-08-21T23:15:30.000Z');
    pick(MARCH_5_2024);
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    expect(screen.getByText(`${button}\nMar 05 2024 `)).toBeTruthy();

    fireEvent.press(screen.getByText(`${button}\nMar 05 2024 `));
    // Opened again after a pick, it still starts at the fixed instant and not at the day picked.
    expect(picker().props.children).toBe('2020-08-21T23:15:30.000Z');
    // Cancelling here must keep March 5, which the request below then proves.
    fireEvent.press(screen.getByText('Cancel'));

    t.stub.script(RESULTS, page([dated(1)], 2));
    reachEnd();
    await waitForPages(t, RESULTS, [1]);
    // The request takes seconds where Date gives milliseconds: March 5, 23:15:30 UTC is sent as
    // 1709680530, with the time of day kept.
    expect(lastAsked()).toEqual(
      expect.objectContaining({ [field]: MARCH_5_2024.getTime() / 1000 }),
    );
  });

  it('a dismissed picker changes nothing and opens again', async () => {
    await open();
    fireEvent.press(screen.getByText('Start Date\nNo date selected'));
    // The wheel is turned first, so the test shows that Cancel drops a pending day and not just an
    // untouched picker.
    fireEvent(picker(), 'onValueChange', { type: 'set' }, MARCH_5_2024);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    expect(screen.getByText('Start Date\nNo date selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Date\nNo date selected'));
    expect(picker()).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));

    t.stub.script(RESULTS, page([dated(1)], 2));
    reachEnd();
    await waitForPages(t, RESULTS, [1]);
    // Both dates are still 0, the value sent when none is selected.
    expect(lastAsked()).toEqual(expect.objectContaining({ date_start: 0, date_end: 0 }));
  });
});

describe('on iOS the filter buttons open action sheets', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // The cancel index is the position of close, which equals the number of real options: 4 draw
  // types and 8 day entries.
  it.each([
    [
      'draw-type-filter',
      'Select Game Type',
      'Select Game Type to filter',
      [...TYPE_LABELS, 'close'],
      4,
    ],
    ['draw-day-filter', 'Select days', 'Select draw days to filter', [...DAY_LABELS, 'close'], 8],
  ])('%s: %s', async (testID, title, message, options, cancel) => {
    await open();
    const sheet = openSheet(testID);
    expect(sheet.options).toEqual(
      expect.objectContaining({ title, message, options, cancelButtonIndex: cancel }),
    );
  });

  it('the button shows "Filter - " and the choice, the first option alone, "close" keeps it', async () => {
    await open();
    // Matches any text inside the button and fails if there is more than one, so the caption must
    // be a single text.
    const caption = () => textOf(within(screen.getByTestId('draw-type-filter')).getByText(/./));
    expect(caption()).toBe('All Draws');
    choose('type', 'Vumo Draws');
    expect(caption()).toBe('Filter - Vumo Draws');
    // Index 4 is close, one past the last draw type, and must not be taken as a choice.
    openSheet('draw-type-filter').choose(4);
    expect(caption()).toBe('Filter - Vumo Draws');
    choose('type', 'All Draws');
    expect(caption()).toBe('All Draws');
    choose('day', 'Fridays');
    expect(textOf(within(screen.getByTestId('draw-day-filter')).getByText(/./))).toBe(
      'Filter - Fridays',
    );
  });
});

describe('a result row', () => {
  // The machine numbers are drawn only as a full set: with four of them the row shows neither
  // balls nor caption.
  it.each([
    ['five machine numbers', [1, 2, 3, 4, 6], true],
    ['four machine numbers', [1, 2, 3, 4], false],
    ['no machine numbers', undefined, false],
  ])('with %s', async (_case, machine, shown) => {
    await open();
    await firstPage([result({ machine })]);
    expect(titles()).toEqual([' Monday Special Draw - 21 Aug 2020 ']);
    // The winning numbers come from the fixture and are lit; the machine numbers follow them
    // unlit.
    const picks = ['5', '17', '33', '48', '90'].map((n) => [n, true]);
    const machineBalls = shown ? ['1', '2', '3', '4', '6'].map((n) => [n, false]) : [];
    expect(balls()).toEqual([...picks, ...machineBalls]);
    expect(resultsScreen().queryAllByText('Machine Numbers')).toHaveLength(shown ? 1 : 0);
  });

  // Covers a draw with no known name, which leaves only blanks before the word Draw, and a type
  // sent as text, which is read like a number.
  it.each([
    [{ type: 7, lotto_draw: 'nlavag' }, '  Draw - 21 Aug 2020 '],
    [{ type: 3, lotto_draw: 'vag' }, ' VAG West Draw - 21 Aug 2020 '],
    [{ type: '6', lotto_draw: 'vu' }, ' Vumo Saturday Draw - 21 Aug 2020 '],
  ])('of the draw %o is titled %p', async (draw, title) => {
    await open();
    await firstPage([result(draw)]);
    expect(titles()).toEqual([title]);
  });

  it('draws a number of the wrong kind as a blank ball', async () => {
    await open();
    // An object, null, an array and a boolean are of the wrong kind; the text 2 is a good number.
    // The bad entry still counts towards the five machine numbers, so that set is drawn.
    await firstPage([
      result({ pick1: { n: 5 }, pick2: null, pick3: [33], machine: [true, '2', 3, 4, 6] }),
    ]);
    expect(titles()).toEqual([' Monday Special Draw - 21 Aug 2020 ']);
    // Bad values keep their place as blanks, so the balls after them do not shift. The last two
    // picks, 48 and 90, are the fixture's own.
    expect(balls().map(([label]) => label)).toEqual(
      ['', '', '', '48', '90'].concat(['', '2', '3', '4', '6']),
    );
  });

  it('balls are numbers to read, not buttons, and do nothing when pressed', async () => {
    await open();
    await firstPage([result()]);
    expect(resultsScreen().queryAllByRole('button', { name: '17' })).toEqual([]);
    // Pressing the text must not toggle the ball: the five winning balls are still lit afterwards.
    fireEvent.press(resultsScreen().getAllByText('17')[0]);
    expect(
      balls()
        .slice(0, 5)
        .every(([, lit]) => lit),
    ).toBe(true);
  });
});

it('shows its header with the filters as the head of the list', async () => {
  await open();
  // Searching inside the list, not the whole screen, proves that the header belongs to it and
  // scrolls away with the rows.
  const list = within(screen.getByTestId('paged-list'));
  expect(list.getByText(' LOTTERY RESULTS ')).toBeTruthy();
  expect(list.getByText('Get all the latest lottery results right at your disposal.')).toBeTruthy();
  expect(list.getByText('Search Draw')).toBeTruthy();
  expect(list.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(list.getByRole('button', { name: 'Menu' })).toBeTruthy();
});
