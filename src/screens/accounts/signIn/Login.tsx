// The sign-in screen: e-mail and password, or the phone's biometric sensor once a sign-in has
// stored the credentials.
import { useEffect, useEffectEvent, useState } from 'react';
import { Alert, ImageBackground, Keyboard, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import { Config } from '../../../config/Config';
import { openWebPage } from '../../../platform/browser';
import {
  authenticate,
  getBiometricLabel,
  getStoredCredentials,
  type BiometricLabel,
} from '../../../platform/biometrics';
import {
  emailChanged,
  errorStyleChanged,
  loginUser,
  passwordChanged,
} from '../../../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { AuthFormStyles } from '../../../ui/AuthFormStyles';
import { Colors } from '../../../ui/Colors';
import { useAnswerGate, useScreenTimers } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { Validator } from '../../../ui/Validator';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { LogoBanner } from '../../../ui/widgets/LogoBanner';
import { TermsFooter } from '../../../ui/widgets/TermsFooter';
import { PasswordField, TextField } from '../../../ui/widgets/TextField';
import { AuthScreenFrame, metalBackgroundProps } from './AuthScreenFrame';

/** How long the start-up spinner stays before the form shows. */
export const APP_LOADING_MS = 500;

export interface LoginProps {
  navigation: NavigationHandle;
}

/**
 * Two roads lead to the same `loginUser` action: LOG IN with the typed fields, and
 * `biometricLogin` with the stored pair. Both pass `onNotLinked` and `onDone`; a successful
 * sign-in has no handler here. The typed fields live in the store, the view flags in local state.
 * Answers can arrive after the screen has closed, so the handlers ask the gate before they act on
 * one.
 */
export default function Login({ navigation }: LoginProps) {
  const dispatch = useAppDispatch();
  // Needed besides the selectors to read a value at one moment inside the effect, without
  // rendering again when it changes.
  const store = useAppStore();
  const email = useAppSelector((state) => state.auth.email);
  const password = useAppSelector((state) => state.auth.password);
  const gate = useAnswerGate();
  const timers = useScreenTimers();

  const [appIsLoading, setAppIsLoading] = useState(true);
  const [loading, setLoading] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The biometric link needs both this flag and a label in `biometricType`; either one missing
  // hides it.
  const [hasKeychain, setHasKeychain] = useState(false);
  const [biometricType, setBiometricType] = useState<BiometricLabel | null>(null);

  const onNotLinked = (
    ecommId: string | number | null | undefined,
    usedEmail: string,
    token: string | null | undefined,
  ) => {
    // The service may answer after the user has left; without this check a closed screen would
    // still open Register2.
    if (!gate.alive()) return;
    navigateTo(navigation, 'Register2', { ecommId, email: usedEmail, token });
  };

  const onDone = () => {
    if (!gate.alive()) return;
    setLoading(false);
    // A refused sign-in has removed the stored pair: the biometric link goes with it.
    void getStoredCredentials().then((credentials) => {
      // The keychain read is async too, so the screen may have closed since the check above.
      if (gate.alive()) setHasKeychain(!!credentials);
    });
  };

  // Runs on opening and at a press of the link. It reads the pair and the label afresh instead of
  // trusting the state, since a refused sign-in may have removed the pair meanwhile. A missing
  // pair or label ends it silently.
  const biometricLogin = async () => {
    const credentials = await getStoredCredentials();
    if (!credentials || !gate.alive()) return;
    if (!(await getBiometricLabel()) || !gate.alive()) return;
    const result = await authenticate('Logging with  ' + credentials.username);
    if (!gate.alive()) return;
    if (result.success) {
      // `loading` stays false on this road, so the LOG IN button is not replaced by the spinner.
      dispatch(
        loginUser(
          { email: credentials.username, password: credentials.password },
          onNotLinked,
          onDone,
        ),
      );
      return;
    }
    // A failure other than these two, such as `other`, shows no alert and leaves the form as it
    // is.
    if (result.failure === 'notRecognised') {
      Alert.alert('Authentication Failed', 'Please enter Username and Password');
    } else if (result.failure === 'fingerprintFailed') {
      Alert.alert('Authentication Failed');
    }
  };

  // The mount-time chain runs once, with the screen's current handlers.
  const promptOnOpening = useEffectEvent(() => biometricLogin());

  // The timer and the keychain chain run side by side: the form appears after 500 ms even while a
  // prompt is open, and a prompt may come up over the start-up spinner.
  useEffect(() => {
    // One chain per mounting: a chain of an earlier mounting stops at its next step.
    let active = true;
    timers.after(APP_LOADING_MS, () => setAppIsLoading(false));
    const getBiometricType = async () => {
      const label = await getBiometricLabel();
      // Without a label there is no usable sensor: `biometricType` stays null, so there is neither
      // a link nor a prompt.
      if (!active || !label) return;
      setBiometricType(label);
      // Read at this moment: the account screen sets it just before signing out.
      if (!store.getState().auth.biometric) await promptOnOpening();
    };
    const getKeychain = async () => {
      const credentials = await getStoredCredentials();
      if (!active) return;
      // The sensor is asked about only once a stored pair is found.
      if (!credentials) {
        setHasKeychain(false);
        return;
      }
      setHasKeychain(true);
      await getBiometricType();
    };
    void getKeychain();
    // A pending keychain or sensor call is not cancelled; its answer is dropped when the chain
    // looks at `active`.
    return () => {
      active = false;
    };
  }, [store, timers]);

  // The text goes to the store and comes back through the selector, which is how a refused sign-in
  // can empty the password field from outside this component.
  const onEmailChanged = (text: string) => dispatch(emailChanged(text));
  const onPasswordChanged = (text: string) => dispatch(passwordChanged(text));

  const onLoginPress = () => {
    // Set before the dispatch, so that `onDone`, which takes the spinner away again, cannot be
    // overtaken by it.
    setLoading(true);
    Keyboard.dismiss();
    dispatch(loginUser({ email, password }, onNotLinked, onDone));
  };

  // Only the style in the store changes; LOG IN does not look at it, so a refused address can
  // still be sent.
  const validateEmail = () => {
    dispatch(
      errorStyleChanged(
        Validator.isValidEmail(email)
          ? AuthFormStyles.inactiveErrorStyle
          : AuthFormStyles.activeErrorStyle,
      ),
    );
  };

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order at each render.
  if (appIsLoading) {
    return (
      <ImageBackground {...metalBackgroundProps} style={styles.fill} testID="login-starting">
        <LoadingIndicator />
      </ImageBackground>
    );
  }

  return (
    <AuthScreenFrame testID="login-screen">
      <View style={styles.form}>
        <View style={styles.center}>
          <LogoBanner />
        </View>
        <View style={styles.heading}>
          <Text style={TextStyles.display2ExtraBold}>PROS,</Text>
          <Text style={TextStyles.display2ExtraBold}>THIS ONE’S</Text>
          <Text style={TextStyles.display2ExtraBold}>FOR YOU</Text>
        </View>
        <Text style={[TextStyles.body16RegLight, styles.intro]}>
          Login with your existing Quarrow &amp; Vale account
        </Text>

        <TextField
          tone="dark"
          label="Email*"
          value={email}
          onChangeText={onEmailChanged}
          onBlur={validateEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          testID="login-email"
        />
        <PasswordField
          tone="dark"
          label="Enter Password*"
          value={password}
          onChangeText={onPasswordChanged}
          visible={passwordVisible}
          onToggleVisible={() => setPasswordVisible((visible) => !visible)}
          testID="login-password"
        />

        <View style={styles.action}>
          {loading ? (
            <LoadingIndicator />
          ) : (
            <ActionButton
              buttonText="LOG IN"
              buttonColor={Colors.pinkishRed}
              onPress={onLoginPress}
              testID="login-submit"
            />
          )}
        </View>

        {hasKeychain && biometricType ? (
          <Text
            style={[TextStyles.body16RegLight, AuthFormStyles.link]}
            onPress={() => void biometricLogin()}
            accessibilityRole="link"
            testID="login-biometric"
          >
            {'Login with ' + biometricType}
          </Text>
        ) : null}
        <Text
          style={[TextStyles.body16RegLight, AuthFormStyles.link]}
          onPress={() => void openWebPage(Config.passwordReset)}
          accessibilityRole="link"
        >
          Forgot Password?
        </Text>
        <Text
          style={[TextStyles.body16RegLight, AuthFormStyles.link]}
          onPress={() => navigateTo(navigation, 'Register1')}
          accessibilityRole="link"
        >
          Don&apos;t have an account? Sign up here.
        </Text>
        <TermsFooter />
      </View>
    </AuthScreenFrame>
  );
}

/**
 * `action` keeps a height of at least 80 whether it holds the button or the spinner, so a lower
 * spinner does not pull the links up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: Colors.gunmetal },
  form: { alignItems: 'stretch' },
  center: { alignItems: 'center' },
  heading: { marginTop: 20 },
  intro: { marginTop: 10, marginBottom: 10 },
  action: { minHeight: 80, justifyContent: 'center', marginTop: 20 },
});
