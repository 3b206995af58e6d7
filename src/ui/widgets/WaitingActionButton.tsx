// An `ActionButton` that gives way to the `LoadingIndicator` while its request runs, in a box of
// about the button's height so the form below does not jump.
import { StyleSheet, View } from 'react-native';

import { ActionButton, type ActionButtonProps } from './ActionButton';
import { LoadingIndicator } from './LoadingIndicator';

export interface WaitingActionButtonProps extends ActionButtonProps {
  waiting: boolean;
  /** The indicator's box; `testID` + "-waiting" when not given. */
  waitingTestID?: string;
}

export function WaitingActionButton({
  waiting,
  waitingTestID,
  ...button
}: WaitingActionButtonProps) {
  if (!waiting) return <ActionButton {...button} />;
  const testID = waitingTestID ?? (button.testID ? `${button.testID}-waiting` : undefined);
  return (
    <View style={styles.wait} testID={testID}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { height: 60 },
});

export default WaitingActionButton;
