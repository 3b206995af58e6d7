// The browser has no credential store: entries live in sessionStorage, so they end with the
// browser session and are never shared with other tabs' later sessions.

const PREFIX = 'qv-secure:';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  return storage()?.getItem(PREFIX + key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  const s = storage();
  if (!s) throw new Error('session storage unavailable');
  s.setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage()?.removeItem(PREFIX + key);
}

export const secureStore = { getItem, setItem, deleteItem, sessionOnly: true };

export default secureStore;
