// PRO user service: reading and saving the PRO record (`ProProfile`).
import { Config } from '../config/Config';
import { deepCopyObj } from '../lib/format';
import { isRecord, sameText } from '../lib/answerShape';
import { describeError, logFailure, q, readJson, send, userGateway } from './http';
import type { ProProfile } from './types';

/**
 * The stored record (home store as its id), or null for any failure. An answer that is not the
 * record of the PRO ID asked for (its `proId`, as text, missing or another) is no record.
 */
async function getUserInfo(
  proId: unknown,
  token: string | null | undefined,
): Promise<ProProfile | null> {
  try {
    const answer = await send(
      'GET',
      `${Config.pauApi}${q`?proId=${proId}`}`,
      userGateway({ json: true, token }),
    );
    if (answer.status !== 200) return null;
    const body = await readJson(answer);
    return isRecord(body) && sameText(body.proId, proId) ? (body as ProProfile) : null;
  } catch {
    return null;
  }
}

/** Saves the whole record; the caller's profile is never changed. Nothing back when not saved. */
async function updateUser(profile: ProProfile): Promise<ProProfile | undefined> {
  const copy = deepCopyObj(profile);
  const home = profile.homeStore;
  if (isRecord(home) && home.id !== undefined && home.id !== null)
    copy.homeStore = home.id as string | number;
  try {
    const answer = await send(
      'PUT',
      `${Config.pauApi}${q`?proId=${copy.proId}`}`,
      userGateway({ json: true }),
      copy,
    );
    if (answer.status !== 200) {
      logFailure('UserService.updateUser', 'failed', answer.status);
      return undefined;
    }
    const body = await readJson(answer);
    if (!isRecord(body)) {
      logFailure('UserService.updateUser', 'failed - answer is not a record', answer.status);
      return undefined;
    }
    return body as ProProfile;
  } catch (error) {
    logFailure('UserService.updateUser', `failed - ${describeError(error)}`);
    return undefined;
  }
}

export const UserService = { getUserInfo, updateUser };

export default UserService;
