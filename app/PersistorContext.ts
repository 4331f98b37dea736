import { createContext, useContext } from 'react';
import type { Persistor } from 'redux-persist';

// The persistor of the store the app is drawn with, so logout purges that store's record.
export const PersistorContext = createContext<Persistor | null>(null);

export function usePersistor(): Persistor {
  const persistor = useContext(PersistorContext);
  if (!persistor) throw new Error('usePersistor needs a PersistorContext provider');
  return persistor;
}
