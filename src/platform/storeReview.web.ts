// Web build: there is no app store page to open; the caller just goes on.
export interface StoreIds {
  appleId: string;
  androidPackage: string;
}

export function storePageAddress(_ids: StoreIds): string | null {
  return null;
}

export async function openStorePage(_ids: StoreIds): Promise<boolean> {
  return false;
}
