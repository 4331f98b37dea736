import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import DrawerNavigator from './DrawerNavigator';
import { fontsOnFirstScreen, fontsOnMount } from './fonts';
import { navigationRef } from './NavigationService';
import { PersistorContext } from './PersistorContext';
import { persistor as appPersistor, store as appStore } from '../store';
import type { AppStore } from '../store/hooks';
import KitProvider from '../ui/KitProvider';
import OverlayHost from '../ui/OverlayHost';

interface Props {
  store?: AppStore;
  persistor?: Persistor;
}

// Tests hand in a store of their own; the app runs on the one built at load.
export default function App({ store = appStore, persistor = appPersistor }: Props) {
  useEffect(() => {
    fontsOnMount();
  }, []);

  return (
    <KitProvider>
      <Provider store={store}>
        <PersistorContext.Provider value={persistor}>
          <PersistGate loading={null} persistor={persistor}>
            <NavigationContainer ref={navigationRef} onReady={fontsOnFirstScreen}>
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
