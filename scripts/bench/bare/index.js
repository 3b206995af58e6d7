// The app's stack with nothing of the app: the same navigation container with a stack inside
// bottom tabs, the component library's provider, the store persisted over the same storage, the
// icon fonts and the Open Sans faces, and one screen with a text field and a button. The app's
// figures are compared with this one's.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { View } from 'react-native';
import { Button, PaperProvider, TextInput } from 'react-native-paper';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

/**
 * The reducer returns a new object rather than changing the draft; Redux Toolkit accepts either,
 * but not both in one reducer.
 */
const form = createSlice({
  name: 'form',
  initialState: { email: '' },
  reducers: { emailChanged: (state, action) => ({ ...state, email: action.payload }) },
});

/**
 * The form's reducer is the root one, so the field is read as state.email and not
 * state.form.email. The empty keyPrefix replaces redux-persist's "persist:", so the entry is
 * stored under plain "primary".
 */
const store = configureStore({
  reducer: persistReducer({ key: 'primary', keyPrefix: '', storage: AsyncStorage }, form.reducer),
  // Redux Toolkit's development checks are off; the serializable one would also warn about the
  // functions that redux-persist puts in its actions.
  middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
});
/**
 * Starts reading the stored state at once, when the module loads; PersistGate below waits for it
 * to finish.
 */
const persistor = persistStore(store);

/**
 * The bench takes the appearance of "bare-form" as this app's first drawn screen, so the testID
 * must match the selector in scripts/bench.ts.
 */
function Form() {
  const email = useSelector((state) => state.email);
  const dispatch = useDispatch();
  // Kept outside the store, so a press writes nothing to storage. At 0 the label is "LOG IN " with
  // no number; after two presses it is "LOG IN 2".
  const [pressed, setPressed] = useState(0);
  return (
    <View testID="bare-form" style={{ padding: 24, gap: 12 }}>
      <TextInput
        label="Email"
        value={email}
        onChangeText={(text) => dispatch(form.actions.emailChanged(text))}
      />
      <Button mode="contained" onPress={() => setPressed(pressed + 1)}>
        {`LOG IN ${pressed || ''}`}
      </Button>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Gives the tab a stack of its own, which puts both navigators into the bundle and into the first
 * drawing.
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>
  );
}

/**
 * The form waits behind two gates: PersistGate draws nothing until the stored state is back, and
 * the navigation is mounted only once the fonts are loaded. The measured time therefore includes
 * both the storage read and the font files.
 */
function Bare() {
  // The icon family's own name-to-file map is spread in with the text faces, so the tab's home
  // icon has its font by the time it is first drawn.
  const [fontsReady] = useFonts({
    'OpenSans-Regular': OpenSans_400Regular,
    'OpenSans-SemiBold': OpenSans_600SemiBold,
    'OpenSans-Bold': OpenSans_700Bold,
    'OpenSans-ExtraBold': OpenSans_800ExtraBold,
    'qv-icons': require('../../../src/assets/fonts/qv-icons.ttf'),
    ...MaterialCommunityIcons.font,
  });
  return (
    <PaperProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {fontsReady ? (
            <NavigationContainer>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen
                  name="Home"
                  component={HomeStack}
                  options={{
                    // The navigator passes the colour in, so the icon follows the tab's active or
                    // inactive state.
                    tabBarIcon: ({ color }) => (
                      <MaterialCommunityIcons name="home" size={21} color={color} />
                    ),
                  }}
                />
              </Tabs.Navigator>
            </NavigationContainer>
          ) : null}
        </PersistGate>
      </Provider>
    </PaperProvider>
  );
}

registerRootComponent(Bare);
