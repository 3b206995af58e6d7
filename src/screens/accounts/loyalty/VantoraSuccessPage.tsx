// Shown after an accepted enrolment: waits for the PRO record to show the enrolment date (read at
// most twice, at two ticks 6 s apart), stores the form's data and the chosen home store, and
// returns to Home.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { HomeStackParamList } from '../../../navigation/types';
import type { ProProfile } from '../../../services/types';
import { UserService } from '../../../services/UserService';
import { userUpdated } from '../../../state/actions';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { useScreenTimers } from '../../../ui/connected/screenLife';
import { pollTicks } from '../../../ui/connected/tickPoll';
import { deepCopyObj, toastMsg } from '../../../ui/Utils';
import { useSessionCheck } from '../../shared/accountForms';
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
/** The record is read at most this often. */
export const READS = 2;

export default function VantoraSuccessPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useScreenTimers();
  const sessionCheck = useSessionCheck();

  useEffect(() => {
    const params = route.params;
    // The page closed (left early, or for Home): nothing more is shown or opened from here.
    let closed = false;
    // The page's own ending has begun: its save, if any, is under way.
    let ending = false;
    const goHome = () => {
      if (!closed) navigateTo(navigation as unknown as NavigationHandle, 'Home');
    };
    toastMsg(PLEASE_WAIT);
    if (!params) {
      goHome();
      return;
    }
    const newProfile = (params.newProfile ?? null) as EnrollmentProfileData | null;
    const updatedHomeStore = params.updatedHomeStore ?? null;
    const sameSession = sessionCheck();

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

    // A save lands in the state only in the session it began in: never after LOG OUT.
    const save = async (record: ProProfile) => {
      const stored = await UserService.updateUser(record);
      if (stored && sameSession()) dispatch(userUpdated(record));
      return !!stored;
    };
    const updateInfo = (record: ProProfile, enrolled: boolean) =>
      save(recordToStore(record, enrolled));
    const hasEdits = !!newProfile || !!updatedHomeStore;

    const refreshUser = async () => {
      const { profile, webToken } = store.getState().user;
      return UserService.getUserInfo(String(profile?.proId ?? ''), webToken);
    };

    // The record's last answer, for the edits when the date never came.
    let lastRead: ProProfile | null = null;
    const finish = async (record: ProProfile | null) => {
      ending = true;
      if (record) {
        const saved = await updateInfo(record, true);
        if (closed) return;
        toastMsg(saved ? UPDATED : NOT_UPDATED);
        goHome();
        return;
      }
      // The date has not arrived: the form's edits are still kept, without the enrolment.
      if (hasEdits) await updateInfo(lastRead ?? store.getState().user.profile ?? {}, false);
      if (closed) return;
      toastMsg(NOT_UPDATED);
      goHome();
    };
    // Two ticks may read; a read that never answers is not asked again, and the tick after the
    // second ends the wait all the same.
    const reads = pollTicks(timers, {
      every: READ_INTERVAL_MS,
      most: READS,
      ask: refreshUser,
      onAnswer: (record) => {
        // Closed while reading: the closing has kept the edits.
        if (closed) return true;
        if (record) lastRead = record;
        if (!record || !hasEnrollmentDate(record)) return false;
        void finish(record);
        return true;
      },
      onGiveUp: () => {
        if (!closed) void finish(null);
      },
    });
    return () => {
      closed = true;
      reads.stop();
      // Left before the reads ended: the form's edits are kept all the same, without the
      // enrolment, unless the page closed because the user logged out.
      if (!ending && hasEdits && sameSession()) {
        void updateInfo(store.getState().user.profile ?? {}, false);
      }
    };
    // Runs once per visit: the reads keep the form and store they were opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <VantoraBackdrop picture={carbonSuccessBackground} testID="vantora-success" />;
}
