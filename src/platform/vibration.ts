// One short pulse of the phone's vibration motor (on the web, the browser's where it has one).
import { Vibration } from 'react-native';

export function vibrateOnce(): void {
  try {
    Vibration.vibrate();
  } catch {
    // A phone or browser without a motor has nothing to report.
  }
}
