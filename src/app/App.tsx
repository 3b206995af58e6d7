import { createAppStore } from '../state/store';
import { RootNavigator } from './RootNavigator';
import { CustomThemeProvider } from './AppTheme';

import { Provider } from 'react-redux';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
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
      <Toast config={toastConfig} />
    </CustomThemeProvider>
  );
}
