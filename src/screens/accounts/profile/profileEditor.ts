// The save road every profile editor shares: store the whole changed profile, and only when the
// service answered with the stored record set the changed fields in the state and go back.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ProProfile } from '../../../services/types';
import { UserService } from '../../../services/UserService';
import { useAppStore } from '../../../state/hooks';
import { profileSave, toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { deepCopyObj } from '../../../ui/Utils';

export const SAVE_DONE = "We've updated your account.";
export const SAVE_FAILED = 'We were unable to update your account.';

export interface EditorSave {
  /** A save is under way: the loading indicator takes the form's place. */
  isLoading: boolean;
  /** A save was refused by the editor's check: the banner shows until the screen is left. */
  hasError: boolean;
  /**
   * The save road: close the keyboard; an unchanged value goes back at once; a value that fails
   * the check shows the banner; otherwise the profile with the `fields` it changes is stored.
   */
  submit(judged: { unchanged: boolean; valid: boolean; fields: () => Partial<ProProfile> }): void;
}

/** The part of the screen's navigation handle the editors use. */
export interface BackNavigation {
  goBack(): void;
}

export function useEditorSave(navigation: BackNavigation): EditorSave {
  const store = useAppStore();
  const gate = useAnswerGate();
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);

  const save = useCallback(
    async (fields: Partial<ProProfile>) => {
      setIsLoading(true);
      const ticket = gate.begin();
      const landing = profileSave(store);
      const stored = await UserService.updateUser(
        changedProfile(store.getState().user.profile, fields),
      );
      // The server has it: its fields go onto the profile as it is now, also once the editor has
      // closed (never after LOG OUT). The outcome is told either way.
      if (stored) landing.land(fields);
      if (!toldAnswer(gate, ticket, stored ? SAVE_DONE : SAVE_FAILED)) return;
      if (stored) navigation.goBack();
      else setIsLoading(false);
    },
    [gate, navigation, store],
  );

  const submit = useCallback<EditorSave['submit']>(
    ({ unchanged, valid, fields }) => {
      Keyboard.dismiss();
      if (unchanged) {
        navigation.goBack();
        return;
      }
      if (!valid) {
        setHasError(true);
        return;
      }
      void save(fields());
    },
    [navigation, save],
  );

  return { isLoading, hasError, submit };
}

/** A copy of `profile` with `fields` replaced. */
export function changedProfile(
  profile: ProProfile | null,
  fields: Partial<ProProfile>,
): ProProfile {
  const copy = deepCopyObj(profile ?? {}) as ProProfile;
  return Object.assign(copy, fields);
}

export const closeKeyboard = () => Keyboard.dismiss();
