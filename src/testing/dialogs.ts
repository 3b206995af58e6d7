// A dialog takes its own taps. Drawn inside something that handles touches, a tap on its title,
// text or backdrop reaches that too: on phones the responder chain follows the component tree
// through the dialog, on the web a click bubbles the same way out of the dialog's portal. A scroll
// view that gives the first tap to the keyboard does the same to a dialog with a text field: while
// the field has the keyboard up, a tap on a button of the dialog only puts the keyboard away.
import type { ReactTestInstance } from 'react-test-renderer';

const TAP_PROPS = [
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'onClick',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onResponderGrant',
  'onResponderRelease',
];

const KEYBOARD_KEEPS_TAPS = ['handled', 'always'];

/** The name of a drawn element ("View", "RCTScrollView"), or null for a component. */
const hostName = (node: ReactTestInstance): string | null =>
  typeof node.type === 'string' ? node.type : null;

function describeNode(node: ReactTestInstance): string {
  const testID = node.props.testID as unknown;
  return typeof testID === 'string' ? `${String(node.type)} "${testID}"` : String(node.type);
}

/** What the drawn element `node` would take a tap from, or null. */
function tapTaker(node: ReactTestInstance, withField: boolean): string | null {
  if (hostName(node) === null) return null;
  const held = TAP_PROPS.filter((prop) => typeof node.props[prop] === 'function');
  if (
    withField &&
    hostName(node) === 'RCTScrollView' &&
    !KEYBOARD_KEEPS_TAPS.includes(node.props.keyboardShouldPersistTaps as string)
  ) {
    held.push('keyboardShouldPersistTaps "never"');
  }
  return held.length > 0 ? `${describeNode(node)} (${held.join(', ')})` : null;
}

/** The elements above the dialog `node` that a tap on it would reach too, nearest first. */
export function tapTakersAbove(node: ReactTestInstance): string[] {
  const withField = node.findAll((n) => hostName(n) === 'TextInput').length > 0;
  const found: string[] = [];
  for (let above = node.parent; above; above = above.parent) {
    const taker = tapTaker(above, withField);
    if (taker) found.push(taker);
  }
  return found;
}

/** The first test id inside a dialog, else its first text: how a failure names the dialog. */
function dialogName(dialog: ReactTestInstance): string {
  const named = dialog.findAll((n) => typeof n.props.testID === 'string', { deep: true });
  if (named.length > 0) return `"${String(named[0].props.testID)}"`;
  const texts = dialog.findAll((n) => hostName(n) === 'Text', { deep: true });
  const first = texts.find((t) => typeof t.props.children === 'string');
  return first ? `"${String(first.props.children)}"` : 'a dialog';
}

/** The dialogs shown under `root`. */
export const shownDialogs = (root: ReactTestInstance) =>
  root.findAll((n) => hostName(n) === 'Modal' && n.props.visible !== false);

/** Every shown dialog under `root` with something above it that takes its taps, one line each. */
export function dialogsPassingTaps(root: ReactTestInstance): string[] {
  return shownDialogs(root).flatMap((dialog) => {
    const takers = tapTakersAbove(dialog);
    return takers.length > 0 ? [`${dialogName(dialog)} lies under ${takers.join(' < ')}`] : [];
  });
}

// Noted by every drawing of a shown dialog under Jest (jest/dialogTaps.ts) and read when the test
// ends, so a dialog that was open only for a moment is held to the rule too.
const noted = new Set<string>();

/** Notes every fault of the drawing `root()` gives; nothing drawn (or taken down) notes nothing. */
export function noteDialogsPassingTaps(root: () => ReactTestInstance): void {
  try {
    for (const fault of dialogsPassingTaps(root())) noted.add(fault);
  } catch {
    // Nothing drawn, or the drawing is being taken down.
  }
}

/** The faults noted since the last call. */
export function takeNotedDialogFaults(): string[] {
  const faults = [...noted];
  noted.clear();
  return faults;
}
