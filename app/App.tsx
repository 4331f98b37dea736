import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { BACKGROUND_MODULES } from './backgroundModules';
import DrawerNavigator from './DrawerNavigator';
import { loadFontsFor } from './fonts';
import { navigationRef } from './NavigationService';
import { PersistorContext } from './PersistorContext';
import { persistor as appPersistor, store as appStore } from '../store';
import type { AppStore } from '../store/hooks';
import KitProvider from '../ui/KitProvider';
import { prefetchAfter } from '../ui/lazyModule';
import OverlayHost from '../ui/OverlayHost';

interface Props {
  store?: AppStore;
  persistor?: Persistor;
}

// Tests hand in a store of their own; the app runs on the one built at load.
export default function App({ store = appStore, persistor = appPersistor }: Props) {
  // The container is ready once the stack has drawn its first route: in the browser the first
  // screen itself; on a phone the redirect, and a phone has nothing to fetch in the background.
  const [firstScreen] = useState(settledOnce);
  useEffect(() => {
    const fonts = loadFontsFor(firstScreen.settled);
    prefetchAfter(Promise.all([fonts, firstScreen.settled]), BACKGROUND_MODULES);
  }, [firstScreen]);

  return (
    <KitProvider>
      <Provider store={store}>
        <PersistorContext.Provider value={persistor}>
          <PersistGate loading={null} persistor={persistor}>
            <NavigationContainer ref={navigationRef} onReady={firstScreen.settle}>
              <OverlayHost>
                <DrawerNavigator />
              </OverlayHost>
            </NavigationContainer>
          </PersistGate>
        </PersistorContext.Provider>
      </Provider>
    </KitProvider>
  );
}

// The promise's executor runs at once, so `settle` is its resolve by the time it is handed out.
function settledOnce() {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { settled, settle };
}
