import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RETRY_DELAYS_MS } from '../lazyModule';
import { spendRetries } from '../testing';
import { Index } from './Index';

// How many of the next fetches of the parser fail, as a connection that drops them would.
let mockFailedFetches = 0;
let mockFetches = 0;
jest.mock('./parse', () => {
  mockFetches += 1;
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('./parse');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In this order: the parser is not in before the second case.
describe('before the parser is in', () => {
  it('draws an empty content as its end element alone, with no spinner', async () => {
    // Its fetch in the background fails: the parser stays out for the next case.
    mockFailedFetches = 1;
    const view = render(<Index html="" />);
    await act(async () => {});
    expect(view.toJSON()).toMatchObject({ children: [{ props: { testID: 'html-end' } }] });
    expect(mockFailedFetches).toBe(0);
  });

  it('shows the spinner while it comes, says so once the tries fail, and draws the held text at a new try', async () => {
    mockFailedFetches = RETRY_DELAYS_MS.length + 1;
    mockFetches = 0;
    render(<Index html="<p>Send the amount to <b>0240000000</b></p>" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await spendRetries(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
    expect(mockFetches).toBe(RETRY_DELAYS_MS.length + 1);
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(/Send the amount/)).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {});
    expect(screen.getByText('0240000000')).toBeTruthy();
    expect(screen.queryByText('This page could not be loaded')).toBeNull();
    expect(screen.getByTestId('html-end')).toBeTruthy();
  });
});
