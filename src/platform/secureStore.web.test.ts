/*
 * Checks the web store against a small Map-backed session storage, and then with no session
 * storage at all.
 */
import { deleteItem, getItem, setItem } from './secureStore.web';

describe('the browser stand-in for the credential store', () => {
  // The module looks up `sessionStorage` on each call, so setting or deleting the global takes
  // effect without importing it again.
  const globals = globalThis as { sessionStorage?: unknown };
  afterEach(() => {
    delete globals.sessionStorage;
  });

  test('keeps entries in session storage under its own prefix', async () => {
    const data = new Map<string, string>();
    globals.sessionStorage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
    expect(await getItem('webToken')).toBeNull();
    await setItem('webToken', 'Bearer x');
    expect(await getItem('webToken')).toBe('Bearer x');
    expect([...data.keys()]).toEqual(['qv-secure:webToken']);
    await deleteItem('webToken');
    expect(await getItem('webToken')).toBeNull();
  });

  // Only the write rejects: its value would otherwise be lost unnoticed, whereas a missing entry
  // already reads as null and needs no deleting.
  test('without session storage reads give nothing and writes fail visibly', async () => {
    expect(await getItem('webToken')).toBeNull();
    await expect(setItem('webToken', 'Bearer x')).rejects.toThrow();
    await expect(deleteItem('webToken')).resolves.toBeUndefined();
  });
});
