// Pieces shared by the account screens: the user slice as they read it, a guard against work
// that finishes after a screen has closed, screen-owned timers, and the white form's frame and
// banner. Fields and their error texts are the shared family in ui/widgets/TextField.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { ProProfile } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { FormStyles } from '../../ui/FormStyles';
import { isValidName } from '../../ui/Validator';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { TextStyles } from '../../ui/TextStyles';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';

export interface UserSliceView {
  profile: ProProfile | null;
  webToken: string | null;
  loggedIn?: boolean;
}

interface WithUserSlice {
  user: UserSliceView;
}

const selectUser = (state: WithUserSlice) => state.user;

/** `profile` and `webToken` of the signed-in user. */
export function useUserSlice(): UserSliceView {
  return useSelector(selectUser);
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

// Answers that arrive after a screen closed must neither navigate nor touch its state.
export { useMountedRef } from './useMountedRef';

export interface ScreenTimers {
  /** Runs `fn` after `ms` unless the screen has closed by then. */
  after(ms: number, fn: () => void): void;
  /** Resolves after `ms`, or never when the screen closes first. */
  wait(ms: number): Promise<void>;
  /** Runs `fn` every `ms` until stopped or the screen closes; returns the stop function. */
  every(ms: number, fn: () => void): () => void;
  clearAll(): void;
}

/** Timers owned by a screen: every one still pending is cleared when the screen unmounts. */
export function useScreenTimers(): ScreenTimers {
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());
  const intervals = useRef(new Set<ReturnType<typeof setInterval>>());

  const clearAll = useCallback(() => {
    timeouts.current.forEach((id) => clearTimeout(id));
    timeouts.current.clear();
    intervals.current.forEach((id) => clearInterval(id));
    intervals.current.clear();
  }, []);

  // Answers that arrive after the screen closed must not start new timers either.
  const disposed = useRef(false);
  useEffect(() => {
    disposed.current = false;
    return () => {
      disposed.current = true;
      clearAll();
    };
  }, [clearAll]);

  const [api] = useState<ScreenTimers>(() => {
    const after = (ms: number, fn: () => void) => {
      if (disposed.current) return;
      const id = setTimeout(() => {
        timeouts.current.delete(id);
        fn();
      }, ms);
      timeouts.current.add(id);
    };
    return {
      after,
      wait: (ms) => new Promise<void>((resolve) => after(ms, resolve)),
      every: (ms, fn) => {
        if (disposed.current) return () => {};
        const id = setInterval(fn, ms);
        intervals.current.add(id);
        return () => {
          clearInterval(id);
          intervals.current.delete(id);
        };
      },
      clearAll,
    };
  });
  return api;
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
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={FormStyles.innerContainer}>{children}</View>
          </TouchableWithoutFeedback>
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
