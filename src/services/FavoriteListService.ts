// The server copy of a PRO's favourite products on the list service.
import { Config } from '../config/Config';
import { recordsOf } from '../lib/answerShape';
import { describeError, isOk, logFailure, q, readJson, send, userGateway } from './http';

export interface SkuListRecord {
  Id: string;
  List_Type__c: string;
  [key: string]: unknown;
}

export interface ListedSku {
  SKU_Number__c: string;
  [key: string]: unknown;
}

export interface SkuListUpsert {
  sfID: string;
  customerNumber: string;
  listType: 'Favorite';
  listName: string;
  skus: { skuName: string; skuNumber: string; quantity: 1 }[];
}

const FAVORITE_LIST_NAME = 'Favorite List';

const auth = () => userGateway({ json: true });

/** Parses first: the status decides only once the body has been read as JSON. */
async function readFirst(url: string): Promise<{ status: number; body: unknown } | undefined> {
  try {
    const answer = await send('GET', url, auth());
    return { status: answer.status, body: await readJson(answer) };
  } catch {
    return undefined;
  }
}

/** 200: the lists; 400: null; anything else (or a body that is not a list): undefined. */
async function getSkuListByProId(proId: string): Promise<SkuListRecord[] | null | undefined> {
  const read = await readFirst(Config.salesForceProxyApi + q`/getSkuListsByCustID?proId=${proId}`);
  if (!read) return undefined;
  if (read.status === 400) return null;
  return (read.status === 200 ? recordsOf<SkuListRecord>(read.body) : null) ?? undefined;
}

/** List id first in the query. */
async function getSkusOnList(
  proId: string,
  listId: string,
): Promise<ListedSku[] | null | undefined> {
  const read = await readFirst(
    Config.salesForceProxyApi + q`/getAttachedSkusOnListBySfId?sfId=${listId}&proId=${proId}`,
  );
  if (!read) return undefined;
  return read.status === 200 ? recordsOf<ListedSku>(read.body) : null;
}

function getBody(listName: string, proId: string, listId: string, skus: string[]): SkuListUpsert[] {
  return [
    {
      sfID: listId,
      customerNumber: proId,
      listType: 'Favorite',
      listName,
      skus: skus.map((sku) => ({ skuName: sku, skuNumber: sku, quantity: 1 })),
    },
  ];
}

async function upsertToSF(
  listName: string,
  proId: string,
  listId: string,
  skus: string[],
): Promise<boolean> {
  try {
    const answer = await send(
      'POST',
      Config.salesForceProxyApi + q`/upsertSkuLists?proId=${proId}`,
      auth(),
      getBody(listName, proId, listId, skus),
    );
    return isOk(answer.status);
  } catch {
    return false;
  }
}

const firstOfType = (lists: SkuListRecord[], listType: string) =>
  lists.find((l) => l.List_Type__c === listType && l.Id);

/** One whole-list write; creates the list first when the PRO has none of the type. */
async function writeList(listType: string, proId: string, skus: string[]): Promise<boolean> {
  const lists = await getSkuListByProId(proId);
  if (!Array.isArray(lists)) return false;
  const existing = firstOfType(lists, listType);
  if (existing) return upsertToSF(FAVORITE_LIST_NAME, proId, existing.Id, skus);
  const created = await upsertToSF(FAVORITE_LIST_NAME, proId, '', skus);
  const again = await getSkuListByProId(proId);
  const fresh = Array.isArray(again) ? firstOfType(again, listType) : undefined;
  if (!fresh) return created;
  return (await upsertToSF(FAVORITE_LIST_NAME, proId, fresh.Id, skus)) || created;
}

interface Pending {
  skus: string[];
  waiters: ((written: boolean) => void)[];
}

// One writer per PRO and list type. Changes that arrive while a write runs are folded into one
// pending write of the latest list, so the server ends with the newest list and a PRO without
// a list gets exactly one created.
const writers = new Map<string, { pending?: Pending; idle: Promise<void>; done: () => void }>();

// Per PRO and list type: how many writes were asked for, and the list of the last write when it
// failed, so a read of the server list can tell that the PRO made a change the server has not
// taken, and which list that PRO's was.
const asked = new Map<string, number>();
const failed = new Map<string, { listType: string; proId: string; skus: string[] }>();

const keyOf = (listType: string, proId: string) => `${listType}\u0000${proId}`;

async function drain(key: string, listType: string, proId: string): Promise<void> {
  const writer = writers.get(key)!;
  while (writer.pending) {
    const job = writer.pending;
    writer.pending = undefined;
    let written = false;
    try {
      written = await writeList(listType, proId, job.skus);
    } catch (error) {
      logFailure('FavoriteListService.sendToSF', describeError(error));
    }
    if (written) failed.delete(key);
    else {
      failed.set(key, { listType, proId, skus: job.skus });
      logFailure('FavoriteListService.sendToSF', 'list not written');
    }
    job.waiters.forEach((resolve) => resolve(written));
  }
  writers.delete(key);
  writer.done();
}

/**
 * Writes the whole list. Resolves true once the server holds this list (or a newer one that
 * replaced it before it was sent), false when that write failed; never rejects.
 */
function sendToSF(listType: string, proId: string, skus: string[]): Promise<boolean> {
  const key = keyOf(listType, proId);
  asked.set(key, (asked.get(key) ?? 0) + 1);
  return new Promise((resolve) => {
    let writer = writers.get(key);
    const idle = !writer;
    if (!writer) {
      let done = () => {};
      const settled = new Promise<void>((r) => (done = r));
      writer = { idle: settled, done };
      writers.set(key, writer);
    }
    if (writer.pending) {
      writer.pending.skus = [...skus];
      writer.pending.waiters.push(resolve);
    } else {
      writer.pending = { skus: [...skus], waiters: [resolve] };
    }
    if (idle) void drain(key, listType, proId);
  });
}

/** Resolves once no write of this list is running or waiting. */
function whenWritten(listType: string, proId: string): Promise<void> {
  return writers.get(keyOf(listType, proId))?.idle ?? Promise.resolve();
}

/**
 * Where the PRO's list stands against the server's: `asked` counts the writes asked for so far
 * (a read that began before a newer write must not replace the phone's list), `unsaved` is true
 * while the last write failed, and `failedSkus` is the list that write carried.
 */
function writeState(
  listType: string,
  proId: string,
): { asked: number; unsaved: boolean; failedSkus: string[] | null } {
  const key = keyOf(listType, proId);
  const last = failed.get(key);
  return {
    asked: asked.get(key) ?? 0,
    unsaved: !!last,
    failedSkus: last ? [...last.skus] : null,
  };
}

/** Forgets the failed writes of every PRO but `keepProId` (none kept when it is null). */
function forgetFailedWrites(listType: string, keepProId: string | null): void {
  for (const [key, write] of [...failed]) {
    if (write.listType === listType && write.proId !== keepProId) failed.delete(key);
  }
}

export const FavoriteListService = {
  getSkuListByProId,
  getSkusOnList,
  upsertToSF,
  getBody,
  sendToSF,
  whenWritten,
  writeState,
  forgetFailedWrites,
};

export default FavoriteListService;
