// On the web, while another dialog lies over a dialog, and while a dialog fades out, react-native-web
// takes the dialog role off its frame but leaves it marked modal. Such a frame is made inert instead
// (hidden from assistive technology, out of the focus order) until it is the top dialog again.
import { useEffect, useRef } from 'react';
import { Platform, type Modal } from 'react-native';

/** The ref to give the dialog's `Modal`; `shown` is whether the holder shows it. */
export function useDialogFrame(shown: boolean) {
  const frame = useRef<Modal>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return;
    const follow = () => {
      const covered = node.getAttribute('role') !== 'dialog';
      node.inert = covered;
      if (covered) node.removeAttribute('aria-modal');
      else node.setAttribute('aria-modal', 'true');
    };
    follow();
    const watch = new MutationObserver(follow);
    watch.observe(node, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, [shown]);
  return frame;
}
