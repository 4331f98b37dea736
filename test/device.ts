import AsyncStorage from '@react-native-async-storage/async-storage';

// Empties the device's key-value store and credential store: a fresh installation. Call it in
// beforeEach; within one test, several launches share one device.
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  secureItems().clear();
}

export function secureItems(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
}

export async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}

// Writes a record as the app stores it: the `data` slice as JSON text inside redux-persist's root
// entry, and the signed-in record's token, when it has one, in the credential store instead.
export async function writeStoredRecord(data: Record<string, unknown>): Promise<void> {
  let slice = data;
  const appData = data.appData as { token?: unknown } | null | undefined;
  if (appData && typeof appData.token === 'string') {
    secureItems().set('signedInToken', appData.token);
    const { token: _token, ...rest } = appData;
    slice = { ...data, appData: rest };
  }
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      data: JSON.stringify(slice),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}
