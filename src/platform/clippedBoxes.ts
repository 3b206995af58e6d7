// On a phone a box that clips its content cannot be scrolled at all; nothing to keep in place.
export function keepClippedBoxesInPlace(): () => void {
  return () => undefined;
}
