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

// Writes a record as redux-persist stores it: the `data` slice as JSON text inside the root entry.
export async function writeStoredRecord(data: Record<string, unknown>): Promise<void> {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      data: JSON.stringify(data),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}
