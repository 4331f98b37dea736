/*
 * Exercises the four banker cells on the dashboard: what they show, when the box gives way, which
 * numbers are refused and what follows each kind of answer. A test opens the dashboard with a
 * forecaster's record, types into the cells, presses "Forecast" and reads the banners, the request
 * bodies and the cells. The stub's replies are queued before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerNext,
  commandFailures,
  COMMAND_NOT_KNOWN,
  openDashboard,
  press,
  SETTINGS,
  settingsAnswer,
  shownTexts,
  walletRecord,
} from './walletTesting';
import type { UserRecord } from '../../store/types';
import { flatStyle } from '../../ui/testing';
import { width } from '../../ui/ScreenPercent';
import {
  bannersAskedFor,
  notKnownBanner,
  record,
  settingsReads,
  signInTestApp,
} from '../../test/appTesting';

// The app icon, which the logo draws.
const APP_ICON = require('../../assets/icon.png');

jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

const t = signInTestApp();
const BANKERS = 'bankers_forecast';
const FORECASTER: Partial<UserRecord> = { is_forecaster: 1, forecast_status: 1, subscribers: 12 };
const INVALID = ['warn', 'FORECAST', 'Invalid Forecast Numbers; must be between 1 and 90'];

/**
 * The test's own fields are spread last, so they win over FORECASTER, as the subscriber cases
 * need.
 */
const openForecaster = (user: Partial<UserRecord> = {}) =>
  openDashboard(t, walletRecord({ user: { ...FORECASTER, ...user } }));

/**
 * Cells are labelled from 1 while arrays count from 0, which is why typeCells adds 1 to the index.
 */
const cell = (n: number) => screen.getByLabelText(`Banker number ${n}`);
const cellValues = () => [1, 2, 3, 4].map((n) => cell(n).props.value);

/**
 * Fills from the first cell on; cells beyond the end of the list keep what they hold.
 */
function typeCells(texts: string[]) {
  texts.forEach((text, i) => fireEvent.changeText(cell(i + 1), text));
}

describe('the box', () => {
  it('shows the subscribers, the next game and four cells at "0" with "Forecast"', async () => {
    await openForecaster();
    const texts = shownTexts();
    // The slice runs from the first expected text to the last, so a wrong order or an extra text
    // between them fails, while the rest of the dashboard is ignored.
    expect(texts.slice(texts.indexOf('Subcribers -12'), texts.indexOf('Forecast') + 1)).toEqual([
      'Subcribers -12',
      'Forecast Numbers - Monday Special',
      'Forecast',
    ]);
    expect(cellValues()).toEqual(['0', '0', '0', '0']);
    expect(cell(1).props.editable).toBe(true);
  });

  // A missing, empty or zero count reads 0 in each case, and a count given as text is printed as
  // it is.
  it.each([
    [undefined, 'Subcribers -0'],
    ['', 'Subcribers -0'],
    [0, 'Subcribers -0'],
    ['3', 'Subcribers -3'],
  ])('subscribers %p: %p', async (subscribers, text) => {
    await openForecaster({ subscribers: subscribers as UserRecord['subscribers'] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Numbers on record lock the cells. Places without a usable number stay empty here; the "0"
  // belongs to cells that are still open for typing.
  it.each([
    [
      [4, 18, 27, 63],
      ['4', '18', '27', '63'],
    ],
    [
      [4, 18],
      ['4', '18', '', ''],
    ],
    // Each number stays in its own cell: the one of the wrong kind leaves its cell empty.
    [
      [4, { n: 18 }, 27, 63],
      ['4', '', '27', '63'],
    ],
    [undefined, ['', '', '', '']],
  ])('numbers on record %p are shown read-only, without "Forecast"', async (bankers, shown) => {
    await openForecaster({ forecastExist: true, bankers: bankers as number[] });
    expect(cellValues()).toEqual(shown);
    expect(cell(1).props.editable).toBe(false);
    expect(screen.queryByText('Forecast')).toBeNull();
  });

  // The typed numbers have to survive the time the box is off the screen, whichever of the three
  // panels took its place.
  it.each(['DEPOSIT', 'WITHDRAW', 'Transfer Win to Credit'])(
    'hides while the %p panel is open and comes back with the typed numbers',
    async (opener) => {
      await openForecaster();
      typeCells(['7', '8', '9', '10']);
      press(opener);
      expect(screen.queryByTestId('forecaster-box')).toBeNull();
      press('X Close');
      expect(cellValues()).toEqual(['7', '8', '9', '10']);
    },
  );

  it('a cell with the keyboard hides the identity lines and shrinks the picture', async () => {
    await openForecaster();
    // Searches the tree again on each call, so the width read is the current one and not that of
    // an earlier render.
    const picture = () =>
      screen
        .getByTestId('DashBoardScreen')
        .findAll((n) => String(n.type) === 'Image' && n.props.source === APP_ICON)[0];
    expect(flatStyle(picture()).width).toBe(width(30));
    fireEvent(cell(2), 'focus');
    expect(screen.queryByText('Ama Mensah |241234567')).toBeNull();
    expect(screen.queryByText('Referral Code - AMA7')).toBeNull();
    expect(flatStyle(picture()).width).toBe(width(10));
    // Moving to the next cell keeps the header small.
    fireEvent(cell(2), 'blur');
    fireEvent(cell(3), 'focus');
    // A full second is enough for a restore started by the blur to show itself; the focus on the
    // next cell must have called it off.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Ama Mensah |241234567')).toBeNull();
    // Letting the keyboard go brings it back a moment later.
    fireEvent(cell(3), 'blur');
    // The return is delayed, which bridges the moment between one cell's blur and the next one's
    // focus. Without that delay the header would jump at each change of cell.
    expect(screen.queryByText('Ama Mensah |241234567')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Ama Mensah |241234567')).toBeTruthy();
    expect(flatStyle(picture()).width).toBe(width(30));
  });
});

describe('the check', () => {
  // With undefined nothing is typed, so the cells keep their "0", which lies below the lowest
  // number allowed. The rows with texts have one bad cell each, so one is enough to refuse all
  // four.
  it.each([
    ['untouched cells', undefined],
    ['a 0', ['0', '5', '6', '7']],
    ['a 91', ['1', '5', '6', '91']],
    ['an emptied cell', ['', '5', '6', '7']],
    ['a text that is no number', ['five', '5', '6', '7']],
  ])('%s: its warning, nothing sent', async (_c, texts) => {
    await openForecaster();
    if (texts) typeCells(texts);
    press('Forecast');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(bannersAskedFor()).toEqual([INVALID]);
    expect(t.stub.bodies(BANKERS)).toEqual([]);
  });

  // Only the range counts: 1 and 90 are both inside it, decimals are let through, and 7 may appear
  // twice.
  it.each([
    ['the bounds', ['1', '90', '45', '2']],
    ['a decimal, sent as typed', ['5.5', '90', '45', '2']],
    ['the same number twice', ['7', '7', '45', '2']],
  ])('%s pass', async (_c, texts) => {
    await openForecaster();
    // The kind of reply does not matter here; the test looks only at what was sent.
    t.stub.script(BANKERS, record({ status: 'error' }));
    typeCells(texts);
    press('Forecast');
    await waitFor(() => expect(t.stub.bodies(BANKERS)).toHaveLength(1));
    // The picks go out as the typed strings, in cell order.
    expect(t.stub.bodies(BANKERS)[0]).toEqual({
      type: 'get_data',
      data_type: BANKERS,
      userId: 7,
      token: 'tok-secret-42',
      pick1: texts[0],
      pick2: texts[1],
      pick3: texts[2],
      pick4: texts[3],
    });
  });
});

describe('the outcome', () => {
  it('success: the loader, then the record asked for; its numbers shown read-only', async () => {
    await openForecaster();
    t.stub.script(BANKERS, record({ status: 'success' }));
    // The record's last number is 92 where 90 was typed, so the cells can only pass the final
    // check by showing the record and not the typing.
    t.stub.script(
      SETTINGS,
      settingsAnswer({ ...FORECASTER, forecastExist: true, bankers: [3, 14, 15, 92] }),
    );
    // Held so that the loader can be seen before the answer ends it.
    const release = t.stub.hold(BANKERS);
    typeCells(['3', '14', '15', '90']);
    press('Forecast');
    expect(screen.getByLabelText('Updating Forecast, Please wait')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByText('Forecast')).toBeNull());
    expect(screen.queryByLabelText('Updating Forecast, Please wait')).toBeNull();
    expect(bannersAskedFor()).toEqual([['success', 'FORECAST', 'Forecast made Successfully']]);
    expect(cellValues()).toEqual(['3', '14', '15', '92']);
  });

  // After a clear failure the cells stay filled and open for another try, and no fresh record is
  // asked for.
  it.each(commandFailures('Error Forecasting'))(
    '%s: its error, the cells as typed, "Forecast" again',
    async (_c, reply, text) => {
      await openForecaster();
      answerNext(t, BANKERS, reply);
      typeCells(['3', '14', '15', '90']);
      press('Forecast');
      await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'FORECAST', text]]));
      expect(cellValues()).toEqual(['3', '14', '15', '90']);
      expect(screen.getByText('Forecast')).toBeTruthy();
      expect(t.stub.bodies(SETTINGS)).toEqual([]);
    },
  );

  it.each(COMMAND_NOT_KNOWN)(
    '%s: not known, the cells as typed, the balance read again',
    async (_c, reply) => {
      await openForecaster();
      const reads = settingsReads(t);
      answerNext(t, BANKERS, reply);
      typeCells(['3', '14', '15', '90']);
      press('Forecast');
      await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('banker numbers')]));
      expect(cellValues()).toEqual(['3', '14', '15', '90']);
      expect(screen.getByText('Forecast')).toBeTruthy();
      // The numbers may have been taken, so the record is read once, in contrast to a clear
      // failure.
      await waitFor(() => expect(reads()).toBe(1));
    },
  );
});
