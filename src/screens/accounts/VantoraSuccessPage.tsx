// Shown after an accepted enrolment: waits for the PRO record to show the enrolment date (read at
// most twice, 6 s apart), stores the form's data and the chosen home store, and returns to Home.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigateTo, type NavigationHandle } from '../../app/navigation/navigateTo';
import type { HomeStackParamList } from '../../app/navigation/types';
import type { ProProfile } from '../../services/types';
import { UserService } from '../../services/UserService';
import { userUpdated } from '../../state/actions';
import { deepCopyObj, toastMsg } from '../../ui/Utils';
import { useMountedRef, useScreenTimers, type UserSliceView } from './accountKit';
import {
  hasEnrollmentDate,
  withEnrollmentData,
  type EnrollmentProfileData,
} from './loyaltyEnrollment';
import { VantoraBackdrop } from './VantoraBackdrop';
import { carbonSuccessBackground } from './vantoraAssets';

type Props = NativeStackScreenProps<HomeStackParamList, 'VantoraSuccessPage'>;

export const PLEASE_WAIT = 'Please wait while we update your information...';
export const UPDATED = "We've successfully updated your account information!";
export const NOT_UPDATED =
  'Unable to update your information at this time. Please check back later!';
export const READ_INTERVAL_MS = 6000;

export default function VantoraSuccessPage({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<{ user: UserSliceView }>();
  const mounted = useMountedRef();
  const timers = useScreenTimers();

  useEffect(() => {
    const params = route.params;
    const goHome = () => {
      if (mounted.current) navigateTo(navigation as unknown as NavigationHandle, 'Home');
    };
    toastMsg(PLEASE_WAIT);
    if (!params) {
      goHome();
      return;
    }
    const newProfile = (params.newProfile ?? null) as EnrollmentProfileData | null;
    const updatedHomeStore = params.updatedHomeStore ?? null;

    // The form's data and the chosen store laid over a record; the enrolment fields when enrolled.
    const recordToStore = (record: ProProfile, enrolled: boolean): ProProfile => {
      let copy = deepCopyObj(record) as ProProfile;
      if (newProfile) copy = withEnrollmentData(copy, newProfile);
      const current = store.getState().user.profile;
      copy.homeStore = updatedHomeStore ?? current?.homeStore ?? null;
      if (
        enrolled &&
        (copy.loyaltyPointsBalance === undefined || copy.loyaltyPointsBalance === null)
      ) {
        copy.loyaltyPointsBalance = 0;
      }
      return copy;
    };

    const save = async (record: ProProfile) => {
      const stored = await UserService.updateUser(record);
      if (stored) dispatch(userUpdated(record));
      return !!stored;
    };

    const readRecord = async () => {
      const { profile, webToken } = store.getState().user;
      return UserService.getUserInfo(String(profile?.proId ?? ''), webToken);
    };

    let cancelled = false;
    (async () => {
      let lastRead: ProProfile | null = null;
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await timers.wait(READ_INTERVAL_MS); // never resolves once the page has closed
        if (cancelled) return;
        const record = await readRecord();
        if (cancelled) return;
        if (record) lastRead = record;
        if (record && hasEnrollmentDate(record)) {
          const saved = await save(recordToStore(record, true));
          toastMsg(saved ? UPDATED : NOT_UPDATED);
          goHome();
          return;
        }
      }
      // The date has not arrived: the form's edits are still kept, without the enrolment.
      if (newProfile || updatedHomeStore) {
        const base = lastRead ?? store.getState().user.profile ?? {};
        await save(recordToStore(base, false));
      }
      toastMsg(NOT_UPDATED);
      goHome();
    })();
    return () => {
      cancelled = true;
    };
    // Runs once per visit: the reads keep the form and store they were opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <VantoraBackdrop picture={carbonSuccessBackground} testID="vantora-success" />;
}
