// The save road every profile editor shares: store the whole changed profile, and only when the
// service answered with the stored record put it into the state and go back.
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ProProfile } from '../../services/types';
import { UserService } from '../../services/UserService';
import { userUpdated } from '../../state/actions';
import { deepCopyObj, toastMsg } from '../../ui/Utils';
import { useMountedRef } from './accountKit';

export const SAVE_DONE = "We've updated your account.";
export const SAVE_FAILED = 'We were unable to update your account.';

export interface EditorSave {
  /** Sends `changed`; `setLoading` is told when the save starts and, on failure, when it ends. */
  save(changed: ProProfile, setLoading: (loading: boolean) => void): Promise<boolean>;
  /** Leaves the editor without saving. */
  leave(): void;
}

/** The part of the screen's navigation handle the editors use. */
export interface BackNavigation {
  goBack(): void;
}

export function useEditorSave(navigation: BackNavigation): EditorSave {
  const dispatch = useDispatch();
  const mounted = useMountedRef();

  const leave = useCallback(() => {
    if (mounted.current) navigation.goBack();
  }, [mounted, navigation]);

  const save = useCallback(
    async (changed: ProProfile, setLoading: (loading: boolean) => void) => {
      setLoading(true);
      const stored = await UserService.updateUser(changed);
      if (!stored) {
        toastMsg(SAVE_FAILED);
        if (mounted.current) setLoading(false);
        return false;
      }
      toastMsg(SAVE_DONE);
      // The profile as sent keeps its expanded home store; the service's answer has only its id.
      dispatch(userUpdated(changed));
      leave();
      return true;
    },
    [dispatch, leave, mounted],
  );

  return { save, leave };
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
