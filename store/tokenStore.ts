import * as SecureStore from 'expo-secure-store';

// The signed-in player's token lives in the device's credential store, never in the persisted
// record.
const TOKEN_KEY = 'signedInToken';

export async function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function writeToken(token: string | null): Promise<void> {
  if (token) {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  } else {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  }
}
