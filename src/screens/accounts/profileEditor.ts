// The save road every profile editor shares: store the whole changed profile, and only when the
// service answered with the stored record put it into the state and go back.
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ProProfile } from '../../services/types';
import { UserService } from '../../services/UserService';
import { userUpdated } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { useAnswerGate } from '../../ui/screenLife';
import { deepCopyObj, toastMsg } from '../../ui/Utils';

export const SAVE_DONE = "We've updated your account.";
export const SAVE_FAILED = 'We were unable to update your account.';

export interface EditorSave {
  /** A save is under way: the loading indicator takes the form's place. */
  isLoading: boolean;
  /** A save was refused by the editor's check: the banner shows until the screen is left. */
  hasError: boolean;
  /**
   * The save road: close the keyboard; an unchanged value goes back at once; a value that fails
   * the check shows the banner; otherwise the profile that `build` makes is stored.
   */
  submit(judged: { unchanged: boolean; valid: boolean; build: () => ProProfile }): void;
}

/** The part of the screen's navigation handle the editors use. */
export interface BackNavigation {
  goBack(): void;
}

export function useEditorSave(navigation: BackNavigation): EditorSave {
  const dispatch = useAppDispatch();
  const gate = useAnswerGate();
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);

  const save = useCallback(
    async (changed: ProProfile) => {
      setIsLoading(true);
      const ticket = gate.begin();
      const stored = await UserService.updateUser(changed);
      // Left, signed out or signed in anew meanwhile: the answer changes nothing.
      if (!gate.accepts(ticket)) return;
      if (!stored) {
        toastMsg(SAVE_FAILED);
        setIsLoading(false);
        return;
      }
      toastMsg(SAVE_DONE);
      // The profile as sent keeps its expanded home store; the service's answer has only its id.
      dispatch(userUpdated(changed));
      navigation.goBack();
    },
    [dispatch, gate, navigation],
  );

  const submit = useCallback<EditorSave['submit']>(
    ({ unchanged, valid, build }) => {
      Keyboard.dismiss();
      if (unchanged) {
        navigation.goBack();
        return;
      }
      if (!valid) {
        setHasError(true);
        return;
      }
      void save(build());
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
