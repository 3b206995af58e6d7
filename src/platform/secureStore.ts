import * as SecureStore from 'expo-secure-store';

// The phone's credential store (Keychain / Keystore). Keys may hold letters, digits, ".", "-", "_".

export async function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}

export const secureStore = { getItem, setItem, deleteItem };

export default secureStore;
