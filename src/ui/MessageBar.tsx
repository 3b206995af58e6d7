/**
 * The place reserved for in-app banner messages over the signed-in tabs. It holds no message, so
 * it draws an empty layer that takes no touches; while mounted it is the registry's bar.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageBarRegistry, type MessageBarInstance } from './MessageBarRegistry';

export { MessageBarRegistry };

export function MessageBar() {
  const self = useRef<MessageBarInstance>({ kind: 'MessageBar' });
  useEffect(() => {
    const bar = self.current;
    MessageBarRegistry.registerMessageBar(bar);
    return () => {
      // A newer bar may have registered meanwhile; only clear our own entry.
      if (MessageBarRegistry.messageBar === bar) MessageBarRegistry.unregisterMessageBar();
    };
  }, []);
  return <View style={styles.layer} testID="message-bar" />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 20, left: 10, right: 10, pointerEvents: 'none' },
});

export default MessageBar;
