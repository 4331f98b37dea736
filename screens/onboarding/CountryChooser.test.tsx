/*
 * Tests the country picker in two stages: while its table is still being fetched, with fetches
 * made to fail on purpose, and once the table is loaded. The order matters, because a loaded table
 * is kept for later tests and the spinner could not be seen after that. The rest covers the order
 * of the list, the search, the picked value and the match between GHANA and its table row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import CountryChooser, { GHANA, type Country } from './CountryChooser';
import { countryTable } from './countryTable';
import { RETRY_DELAYS_MS } from '../../ui/lazyModule';
import { spendRetries } from '../../ui/testing';

// How many of the next fetches of the table fail, as a connection that drops them would.
let mockFailedFetches = 0;
// Jest lets a hoisted factory use an outside variable if its name starts with "mock". A factory
// that throws leaves no module behind, so each new try runs it again and uses up one failure.
jest.mock('./CountryChooserTable', () => {
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('./CountryChooserTable');
});

function openChooser(current = 'GH') {
  const onPick = jest.fn<void, [Country]>();
  render(<CountryChooser visible current={current} onPick={onPick} onClose={() => {}} />);
  return onPick;
}

// The country names the list draws, top to bottom.
function listed(): string[] {
  // Reads the list's data instead of the drawn text, because a FlatList first renders just a part
  // of a long list.
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as Country[]).map((row) => row.countryName);
}

// First in the file: the table has not been fetched yet when the chooser first draws.
describe('before the table is in', () => {
  // Fake timers let the pauses between tries pass without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner while it comes, says so once the tries fail, and brings it at a new try', async () => {
    // One failure for the first try and one for each retry, so the automatic tries run out and the
    // fetch behind "Try again" is the first to succeed.
    mockFailedFetches = RETRY_DELAYS_MS.length + 1;
    openChooser();
    expect(listed()).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // An empty list must not be taken for a search without results while the table is missing.
    expect(screen.queryByText('No country matches')).toBeNull();
    await spendRetries(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
    expect(screen.getByText('The countries could not be loaded')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('No country matches')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByText('Ghana')).toBeTruthy();
    expect(screen.queryByText('The countries could not be loaded')).toBeNull();
  });
});

describe('once the table is in', () => {
  // Loaded once up front, so the synchronous tests below find the rows at their first render.
  beforeAll(() => countryTable.load());

  it('opens on the chosen country, then every other one', async () => {
    openChooser('NG');
    const names = listed();
    const { COUNTRIES } = await countryTable.load();
    expect(names[0]).toBe('Nigeria');
    // The full length together with the next check shows that the chosen country was moved to the
    // top, not copied there.
    expect(names).toHaveLength(COUNTRIES.length);
    expect(names.slice(1)).not.toContain('Nigeria');
  });

  // GHA is also inside "Afghanistan". 23 begins both 233 and 234 but not Togo's 228, and tg is in
  // no part of the name Togo, so that match comes from the country code.
  it.each([
    ['part of a name, in any case', 'GHA', ['Ghana', 'Afghanistan'], ['Togo']],
    ['a calling code with its plus', '+233', ['Ghana'], ['Nigeria']],
    ['the start of a calling code', '23', ['Ghana', 'Nigeria'], ['Togo']],
    ['a two-letter code', 'tg', ['Togo'], ['Ghana']],
  ])('filters by %s', (_case, query, kept, left) => {
    openChooser();
    fireEvent.changeText(screen.getByTestId('country-search'), query);
    const names = listed();
    expect(names).toEqual(expect.arrayContaining(kept));
    for (const name of left) expect(names).not.toContain(name);
  });

  it('says so when nothing matches', () => {
    openChooser();
    fireEvent.changeText(screen.getByTestId('country-search'), 'Atlantis');
    expect(listed()).toEqual([]);
    expect(screen.getByText('No country matches')).toBeTruthy();
  });

  it('hands over the picked country with its flag and calling code', () => {
    const onPick = openChooser();
    fireEvent.changeText(screen.getByTestId('country-search'), 'Togo');
    fireEvent.press(screen.getByText('Togo'));
    expect(onPick).toHaveBeenCalledWith({
      cca2: 'TG',
      callingCode: '228',
      countryName: 'Togo',
      flag: '🇹🇬',
    });
  });

  // The sign-up screen draws Ghana before the table is fetched.
  it('starts sign-up on the very row the table holds for Ghana', async () => {
    // Compared field by field: if the constant and the row differed, picking Ghana again would
    // change what sign-up holds.
    const { COUNTRIES } = await countryTable.load();
    expect(COUNTRIES.find((row) => row.cca2 === 'GH')).toEqual(GHANA);
  });
});
