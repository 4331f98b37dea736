// Test support for the forecasters screen: forecaster rows, a signed-in launch straight onto the
// screen, and readers of what its cards, sheet and alerts show.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import type { AppStore } from '../../../store/hooks';
import type { ForecasterRecord } from '../../../store/slices/forecasters';
import type { SignedInRecord } from '../../../store/types';
import type { Reply } from '../../../test/backendStub';
import { secureItems } from '../../../test/device';
import { signedInWith, type RecordOver } from '../../../test/fixtures';
import { record, shownTexts, type signInTestApp } from '../../../test/appTesting';

export const LIST = 'get_forecasters';
export const SUBSCRIBE = 'subscribe_forecasters';
export const APPLY = 'be_a_forecasters';

// Subscribed with a forecast; not subscribed with a forecast; not subscribed, none ready; no
// picture and subscribed, none ready.
export const KOFI: ForecasterRecord = {
  id: 101,
  forecast_name: 'Kofi Banker',
  forecast_points: 1280,
  image: 'f1.png',
  bankers: [12, 45, 67, 3],
  forecasted_game: 'Mid Week',
  subscribed: true,
};
export const AMA: ForecasterRecord = {
  id: 102,
  forecast_name: 'Ama Predicts',
  forecast_points: '940',
  image: 'f2.png',
  bankers: [7, 19, 33, 81],
  forecasted_game: 'Mid Week',
  subscribed: false,
};
export const YAW = {
  id: 103,
  forecast_name: 'Lucky Yaw',
  forecast_points: 610,
  image: 'f3.png',
  forecasted_game: 'Mid Week',
  subscribed: false,
} as unknown as ForecasterRecord;
export const ESI: ForecasterRecord = {
  id: 104,
  forecast_name: 'Esi Numbers',
  forecast_points: 0,
  image: '',
  bankers: [],
  forecasted_game: 'Mid Week',
  subscribed: true,
};
export const ALL = [KOFI, AMA, YAW, ESI];

export const listAnswer = (forecasters: ForecasterRecord[] = ALL): Reply =>
  record({ status: 'success', forecasters });

export type Over = RecordOver;
export const forecastersRecord = signedInWith;

type TestApp = ReturnType<typeof signInTestApp>;

// Launches signed in and opens the forecasters screen alone; its first list request is answered
// with `first` (a list of every forecaster unless told otherwise) and waited for.
export async function openForecasters(
  t: TestApp,
  appData: SignedInRecord = forecastersRecord(),
  first: Reply | null = listAnswer(),
  setup?: (store: AppStore) => void,
) {
  if (first) t.stub.script(LIST, first);
  secureItems().set('signedInToken', appData.token);
  const launch = await t.app.renderApp({
    stored: { introShown: true, appData, creditBalance: 0, updateCounter: 0 },
    route: 'ForecastersScreen',
    setup,
  });
  await waitFor(() => expect(t.stub.bodies(LIST)).toHaveLength(1));
  if (first) await waitFor(() => expect(screen.queryByTestId('list-spinner')).toBeNull());
  return launch;
}

// Each card's texts, top to bottom.
export function cardTexts(): string[][] {
  return screen.queryAllByTestId('forecaster-card').map((card) => shownTexts(card));
}

export function cardOf(name: string) {
  const card = screen.getAllByTestId('forecaster-card').find((c) => within(c).queryByText(name));
  if (!card) throw new Error(`no card of ${name}`);
  return within(card);
}

export function pictureLinks(): string[] {
  return screen
    .getAllByTestId('forecaster-card')
    .map((card) => String(within(card).getByTestId('forecaster-picture').props.source.uri));
}

export type Sheet = {
  options: Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
  choose: (index: number | undefined) => void;
};

// Presses a card's "Subscribe": the phone's own sheet is asked to show, and the test picks.
export function openSheet(name: string): Sheet {
  let sheet: Sheet | undefined;
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, cb) => {
    sheet = { options, choose: (index) => act(() => cb(index as number)) };
  });
  fireEvent.press(cardOf(name).getByText('Subscribe'));
  if (!sheet) throw new Error('no sheet shown');
  return sheet;
}

type AlertCall = Parameters<typeof Alert.alert>;

// Records the phone's alerts; a test presses their buttons by caption.
export function watchAlerts() {
  const calls: AlertCall[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => {
    calls.push(args);
  });
  const press = (caption: string) =>
    act(() =>
      calls
        .at(-1)?.[2]
        ?.find((b) => b.text === caption)
        ?.onPress?.(),
    );
  return { calls, press };
}
