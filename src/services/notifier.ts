// How a service tells the PRO about a failure or a result without drawing anything itself: the
// app hands in its toast at start-up, before the first request. A text told before that is lost,
// which only a test that skips the start-up can see.

export type Notify = (text: string | null) => void;

let shown: Notify = () => {};

/** The app's way of showing a short message; the last one handed in wins. */
export function setNotifier(show: Notify): void {
  shown = show;
}

/** Shows the text now, in the same turn as the step that tells it. */
export function notify(text: string | null): void {
  shown(text);
}
