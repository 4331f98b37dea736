/*
 * Puts a Redux store, its saved state and two nested navigators around a single screen. Loading
 * the module builds the store and starts reading the saved state. App then hands both to React,
 * where PersistGate holds the navigators back until that read is over. The address is looked at
 * once, at load, to choose the stack's first route, so a later change of the query has no effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import Board from './Board';
import { REFERENCE_TEXT } from './texts';

// The bare frame the app's start is measured against: a persisted store, the navigation container
// and a drawer around a stack, with one screen of one text. `?board` opens the plain board instead.

const persisted = persistReducer(
  { key: 'root', storage: AsyncStorage },
  (state: { seen: boolean } = { seen: false }) => state,
);
const store = createStore(persisted);
/**
 * Starts the AsyncStorage read at module load. PersistGate renders null until it ends, so the time
 * of that read is part of the time to the first text.
 */
const persistor = persistStore(store);

type Routes = { Hello: undefined; Board: undefined };
const Stack = createStackNavigator<Routes>();
const Drawer = createDrawerNavigator();

/**
 * The platform is tested first because `window.location` need not exist outside the web. Only the
 * presence of the key counts: `?board=0` opens the board too.
 */
const startsOnBoard =
  Platform.OS === 'web' && new URLSearchParams(window.location.search).has('board');

function Hello() {
  return (
    <View style={styles.screen}>
      <Text>{REFERENCE_TEXT}</Text>
    </View>
  );
}

function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={startsOnBoard ? 'Board' : 'Hello'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Hello" component={Hello} />
      <Stack.Screen name="Board" component={Board} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={MainStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
