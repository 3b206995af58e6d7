import { createAppStore } from '../state/store';
import { RootNavigator } from './RootNavigator';
import { CustomThemeProvider } from './AppTheme';

import { Provider } from 'react-redux';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { StyleSheet, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { Colors } from '../ui/Colors';
import { TextStyles } from '../ui/TextStyles';
import { useAppFonts } from '../ui/fonts';

// Toasts carry whole sentences (service errors, confirmations): let them wrap.
const toastConfig: ToastConfig = {
  info: (props) => (
    <BaseToast
      {...props}
      style={{ borderLeftColor: Colors.pinkishRed }}
      text1Style={TextStyles.body14RegGrey}
      text1NumberOfLines={4}
    />
  ),
};

const styles = StyleSheet.create({
  // A hidden toast waits below the window's edge. On the web that made the page taller than the
  // window, and a focused field or a scrolled-into-view element could then shift the whole app up;
  // the layer clips it.
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

export default function App() {
  // Made by the start-up before the first drawing; the same two every time.
  const { store, persistor } = createAppStore();
  const fontsReady = useAppFonts();
  return (
    <CustomThemeProvider>
      <Provider store={store}>
        {/* Nothing of either navigation tree is drawn until the stored state is back. */}
        <PersistGate persistor={persistor} loading={null}>
          {fontsReady ? <RootNavigator /> : null}
        </PersistGate>
      </Provider>
      <View style={styles.toastLayer} pointerEvents="box-none">
        <Toast config={toastConfig} />
      </View>
    </CustomThemeProvider>
  );
}
