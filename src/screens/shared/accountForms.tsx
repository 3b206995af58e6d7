// Pieces shared by the account screens: the user slice as they read it, the checks that keep
// late answers from landing (besides the screen-life hooks of ui/connected/screenLife), and the white
// form's frame and banner. Fields and their error texts are the shared family in ui/widgets/TextField.
import { useCallback, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProProfile } from '../../services/types';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { FormStyles } from '../../ui/FormStyles';
import { isValidName } from '../../ui/Validator';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { TextStyles } from '../../ui/TextStyles';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { sessionOf, type ScreenTimers } from '../../ui/connected/screenLife';

export interface UserSliceView {
  profile: ProProfile | null;
  webToken: string | null;
  loggedIn?: boolean;
}

/** `profile` and `webToken` of the signed-in user. */
export function useUserSlice(): UserSliceView {
  return useAppSelector((state) => state.user);
}

/** A profile counts as linked when its PRO ID is present, not empty and not 0. */
export function hasProId(profile: ProProfile | null | undefined): boolean {
  const proId = profile?.proId as unknown;
  return proId !== undefined && proId !== null && proId !== '' && proId !== 0 && proId !== '0';
}

/** Two absent values are equal; an absent value and an empty text are not. */
export function sameValue(stored: unknown, typed: unknown): boolean {
  const storedAbsent = stored === undefined || stored === null;
  const typedAbsent = typed === undefined || typed === null;
  if (storedAbsent || typedAbsent) return storedAbsent && typedAbsent;
  return stored === typed;
}

/** Trims a typed text; an absent text stays absent. */
export function trimmed(text: string | null | undefined): string | undefined {
  return text === null || text === undefined ? undefined : text.trim();
}

/** `isValidName` of the text as it would be saved: a text of blanks is refused. */
export const isValidTrimmedName = (text: string | null | undefined) => isValidName(trimmed(text));

/** Resolves after `ms` on the screen's timers; never, once the screen has closed. */
export const waitOn = (timers: ScreenTimers, ms: number) =>
  new Promise<void>((resolve) => {
    timers.after(ms, resolve);
  });

/**
 * For work a screen hands on past its own closing (a save that answers after the screen went
 * back by design): begin it, then ask the returned check before applying the answer. It holds
 * while the session the work began in is still the signed-in one, so nothing lands after LOG OUT
 * or in another session.
 */
export function useSessionCheck(): () => () => boolean {
  const store = useAppStore();
  return useCallback(() => {
    const began = sessionOf(store.getState());
    return () => sessionOf(store.getState()) === began;
  }, [store]);
}

/** A signal aborted when the screen closes, for a service poll that must stop with it. */
export function useCloseSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    if (!controller.current || controller.current.signal.aborted) {
      controller.current = new AbortController();
    }
    return () => controller.current?.abort();
  }, []);
  return useCallback(() => {
    controller.current ??= new AbortController();
    return controller.current.signal;
  }, []);
}

/** The white scrolling form of the editors; a tap outside the fields closes the keyboard. */
export function EditForm({
  title,
  navigation,
  children,
  buttonTakesTapsWithKeyboard = false,
  loading = false,
  testID,
}: {
  /** The header's title; the header's back arrow leaves without saving. */
  title: string;
  navigation: ScreenHeaderNavigation | { goBack(): void };
  children: ReactNode;
  /** True: the button answers a tap while the keyboard is open; false: that tap closes it first. */
  buttonTakesTapsWithKeyboard?: boolean;
  /** A save runs: the loading indicator takes the form's place under the header. */
  loading?: boolean;
  testID?: string;
}) {
  return (
    <View style={FormStyles.container} testID={testID}>
      <ScreenHeader
        navigation={navigation as ScreenHeaderNavigation}
        headerTitle={title}
        headerLeft="Back"
      />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps={buttonTakesTapsWithKeyboard ? 'handled' : 'never'}
          contentContainerStyle={styles.scroll}
        >
          {/* A tap outside a field closes the keyboard by the scroll view's own rule; a touchable
              around the form would also take the taps of a dialog drawn in it. */}
          <View style={FormStyles.innerContainer}>{children}</View>
        </ScrollView>
      )}
    </View>
  );
}

/** The red banner at the top of a form after a refused save. */
export function ErrorBanner({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={[TextStyles.body16RegDark, styles.banner]} testID={testID ?? 'error-banner'}>
      {text}
    </Text>
  );
}

/** An editor's form: the banner after a refused save, its fields, and SAVE CHANGES. */
export function SaveChangesForm({
  banner,
  onSave,
  children,
  ...form
}: Omit<ComponentProps<typeof EditForm>, 'children'> & {
  /** Shown at the top while set. */
  banner: string | null;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <EditForm {...form}>
      {banner ? <ErrorBanner text={banner} /> : null}
      {children}
      <ActionButton
        buttonText="SAVE CHANGES"
        buttonColor={Colors.gunmetal}
        onPress={onSave}
        testID="edit-save"
      />
    </EditForm>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  banner: { color: Colors.pinkishRed, textAlign: 'center', marginBottom: 10 },
});
