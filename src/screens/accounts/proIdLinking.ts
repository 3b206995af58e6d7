// Steps the PRO ID editor and the linking screen share.
import { AuthServices } from '../../services/AuthServices';
import type { ProProfile } from '../../services/types';
import { UserService } from '../../services/UserService';
import { blurInfo } from '../../ui/Utils';

export const RECORD_READ_FAILED =
  'We experienced a problem while getting your account information.';
export const RECORD_UPDATE_FAILED = 'There was a problem updating your account information.';

/**
 * What goes back with a code: the digits of the number it was texted to, or the address it was
 * mailed to.
 */
export function contactArguments(
  contactMethod: string | null | undefined,
  contactedAt: string | null | undefined,
): { phone: string; email: string } {
  const at = contactedAt ?? '';
  if (contactMethod === 'phone' || contactMethod === 'sms') {
    return { phone: at.replace(/\D/g, ''), email: '' };
  }
  return { phone: '', email: at };
}

export interface CodeSent {
  contactMethod?: string;
  contactedAt?: string;
}

/** The toast of a code sent: where it went, masked. */
export const codeSentTo = ({ contactMethod, contactedAt }: CodeSent) =>
  'Code was sent to ' + blurInfo(String(contactMethod ?? ''), contactedAt);

/** A code request's answer: where the code went when it was sent, and the toast that tells it. */
export function codeRequestOutcome(answer: { ok: boolean; json?: unknown }): {
  sent: CodeSent | null;
  told: string;
} {
  if (!answer.ok || !answer.json) return { sent: null, told: ACCOUNT_NOT_FOUND };
  const { contactMethod, contactedAt } = answer.json as CodeSent;
  const sent = { contactMethod, contactedAt };
  return { sent, told: codeSentTo(sent) };
}

export const ACCOUNT_NOT_FOUND = 'We were unable to find your account.';

export type ProRecordResult = { profile: ProProfile } | { failure: string };

/**
 * Reads the PRO record of `proId`, writes the account's e-mail address into it, stores it and
 * expands its home store (a store record, or null). A failed read or store answers the toast to show.
 */
export async function storeProRecord(
  proId: string,
  readToken: string | null | undefined,
  accountEmail: string | null | undefined,
): Promise<ProRecordResult> {
  const record = await UserService.getUserInfo(proId, readToken);
  if (!record) return { failure: RECORD_READ_FAILED };
  const stored = await UserService.updateUser({ ...record, email: accountEmail ?? record.email });
  if (!stored) return { failure: RECORD_UPDATE_FAILED };
  return { profile: await AuthServices.expandHomeStore(stored) };
}
