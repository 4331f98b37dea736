import * as Font from 'expo-font';

import { loadFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('loadFonts', () => {
  it('registers the four families', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadFonts();
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
      'SanBold',
      'SanMedium',
      'SanRegular',
      'SanSemibold',
    ]);
  });

  it('swallows a failure to load', async () => {
    loadAsync.mockRejectedValue(new Error('no font'));
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});
