/*
 * Renders one greeting assembled from two sources: the name comes from the Redux store and the
 * sentence around it from i18next. Both are set up once, while the module loads, so they exist
 * before BaselineApp first renders. After that first render the screen sets a performance mark,
 * which the cold start measurement polls for and reads as this app's time.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

/*
 * The smallest app on the same core libraries: a store, a navigation stack and the translation engine,
 * drawing one text. Its size and start time are what the booking app is measured against.
 */

const greeting = createSlice({
  name: 'greeting',
  initialState: { name: 'Zorv' },
  reducers: { setName: (state, action: { payload: string }) => ({ ...state, name: action.payload }) },
});

const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

// The texts are given inline, so no translation file has to be fetched. Escaping is off because
// React already escapes text; with the name Zorv the result is "Hello from Zorv".
i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello from {{name}}' } } },
  interpolation: { escapeValue: false },
});

const Stack = createStackNavigator();

const HelloScreen = () => {
  const { t } = useTranslation();
  const name = useSelector((state: State) => state.greeting.name);
  useEffect(() => {
    // The empty dependency list limits this to once per mount. The name must match the one
    // coldStart.ts passes to its loader, which would otherwise wait until its timeout.
    performance.mark('baseline-ready');
  }, []);
  return (
    <View style={styles.Baseline__Screen}>
      <Text testID="baseline-text">{t('hello', { name })}</Text>
    </View>
  );
};

export const BaselineApp = () => (
  <GestureHandlerRootView style={styles.Baseline__Root}>
    <Provider store={store}>
      <NavigationContainer>
        <SafeAreaProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
            <Stack.Screen name="Hello" component={HelloScreen} />
          </Stack.Navigator>
        </SafeAreaProvider>
      </NavigationContainer>
    </Provider>
  </GestureHandlerRootView>
);

const styles = StyleSheet.create({
  Baseline__Root: { flex: 1 },
  Baseline__Screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
