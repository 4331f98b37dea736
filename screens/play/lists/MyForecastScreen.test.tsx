/*
 * Tests the forecasts screen in the running app against a stubbed back end. The tests build
 * records with a helper that fills in defaults, open the screen with them as rows, and read back
 * either the texts or the balls with their marks. They cover the header, the row texts, the
 * marking of winning numbers and the fixed ball size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listTestApp, openWithRows, shownTexts } from '../../paging/listTesting';
import type { ForecastRecord } from './MyForecastScreen';
import { totalSize } from '../../../ui/ScreenPercent';
import { flatStyle, shownBalls } from '../../../ui/testing';

// Nothing that reads the build settings is imported here: the app must load after the stub is up.
const FORECASTS = 'get_latest_forecasts';
const t = listTestApp();

/**
 * The overrides are spread last, so a field given as undefined replaces its default. That is how
 * the cases below get a forecast without a winning list or without numbers of its own.
 */
function forecast(over: Partial<ForecastRecord> = {}): ForecastRecord {
  return {
    id: 1,
    lottery: { type: 3, lotto_draw: '' },
    date: '2024-01-10 18:00',
    drawlist: [5, 17, 33, 48],
    winlist: [],
    ...over,
  };
}

/**
 * Takes plain objects, so rows that do not fit ForecastRecord can be sent too.
 */
const showForecasts = (forecasts: object[]) =>
  openWithRows(t, 'MyForecastScreen', FORECASTS, forecasts);

// Each ball's number and whether it is marked, in order.
function balls() {
  return shownBalls(screen.getByTestId('paged-list'));
}

// The screen passes showBack but not showMenu to its header, hence no Menu button.
it('without forecasts shows its header, with the back arrow alone, and its empty text', async () => {
  await showForecasts([]);
  expect(shownTexts('MyForecastScreen')).toEqual([
    ' MY FORECASTS ',
    'All Forecasts made',
    'No Forecasts available',
  ]);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
});

// The second draw's type is the text '7', which names the draw as well as a number does.
it('shows each forecast by its draw, its date and its numbers, in the order sent', async () => {
  await showForecasts([
    forecast(),
    forecast({
      id: 2,
      lottery: { type: '7', lotto_draw: 'vu' },
      date: '2024-01-14',
      drawlist: [9],
    }),
  ]);
  expect(shownTexts('paged-list')).toEqual([
    ' Lottery Type - Mid Week ',
    ' Lottery Date - 2024-01-10 18:00 ',
    ' PLAYED NUMBERS ',
    '5',
    '17',
    '33',
    '48',
    ' Lottery Type - Vumo Sunday ',
    ' Lottery Date - 2024-01-14 ',
    ' PLAYED NUMBERS ',
    '9',
  ]);
});

// In the first case the forecast is 5, 17, 33, 48 and the winning list holds 33 and 5, so just
// these two are marked and their order in the winning list does not matter. In the last case a
// winning 5 draws no ball, as balls come from the forecast's own numbers alone.
it.each<[string, Partial<ForecastRecord>, [string, boolean][]]>([
  [
    'two of its numbers among the winning ones',
    { winlist: [33, 2, 5, 70, 81] },
    [
      ['5', true],
      ['17', false],
      ['33', true],
      ['48', false],
    ],
  ],
  [
    'an empty winning list',
    { winlist: [] },
    [
      ['5', false],
      ['17', false],
      ['33', false],
      ['48', false],
    ],
  ],
  [
    'no winning list',
    { winlist: undefined },
    [
      ['5', false],
      ['17', false],
      ['33', false],
      ['48', false],
    ],
  ],
  [
    // Compared as sent: a number sent as a text is another number.
    'the winning numbers sent as texts',
    { winlist: ['5', 17] as never },
    [
      ['5', false],
      ['17', true],
      ['33', false],
      ['48', false],
    ],
  ],
  ['no forecast numbers', { drawlist: undefined, winlist: [5] }, []],
])('a forecast with %s', async (_case, over, shown) => {
  await showForecasts([forecast(over)]);
  expect(balls()).toEqual(shown);
});

it('keeps its numbers at 2 % of the diagonal whatever the ball size, and ignores presses', async () => {
  const { store } = await showForecasts([forecast({ winlist: [17] })]);
  // The braces-free callback returns void, so act does not take the dispatch result for something
  // to wait on. The new size of 2.5 must not reach the balls, which are given a constant 2.
  act(() => void store.dispatch({ type: 'UPDATE_BALL_SIZE', payload: 2.5 }));
  const sizes = ['5', '17'].map((n) => flatStyle(screen.getByText(n)).fontSize);
  expect(sizes).toEqual([totalSize(2), totalSize(2)]);
  // A press must change neither the marks nor the route.
  fireEvent.press(screen.getByText('5'));
  expect(balls().slice(0, 2)).toEqual([
    ['5', false],
    ['17', true],
  ]);
  expect(t.app.currentRoute()?.name).toBe('MyForecastScreen');
});
