// Web build: the browser's own alert (the toolkit's alert draws nothing there). It blocks until
// the PRO confirms it, so the button's action follows at once.
export function showAlert(title: string, message: string, onOk?: () => void): void {
  try {
    window.alert(message && message !== title ? `${title}\n\n${message}` : title);
  } catch {
    // A page without dialogs still goes on as if confirmed.
  }
  onOk?.();
}
