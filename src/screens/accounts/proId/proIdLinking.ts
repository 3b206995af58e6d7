// Steps the PRO ID editor, the linking screens and the verification share.
import { AuthServices } from '../../../services/AuthServices';
import { UserService } from '../../../services/UserService';
import { blurInfo } from '../../../ui/Utils';
import { saveProRecord, type ProRecordLanding } from '../signUp/proRecordFlow';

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
export function sendCodeHelper(answer: { ok: boolean; json?: unknown }): {
  sent: CodeSent | null;
  told: string;
} {
  if (!answer.ok || !answer.json) return { sent: null, told: ACCOUNT_NOT_FOUND };
  const { contactMethod, contactedAt } = answer.json as CodeSent;
  const sent = { contactMethod, contactedAt };
  return { sent, told: codeSentTo(sent) };
}

export const ACCOUNT_NOT_FOUND = 'We were unable to find your account.';

/**
 * Has a verification code sent: by the search result's `guid` when one is given, else by PRO ID
 * to `phone` (none lets the service choose the contact). `token` is handed on, not sent.
 */
export function sendVerificationCode(by: {
  guid?: string | null;
  proId?: string;
  phone?: string;
  token?: string | null;
}): ReturnType<typeof AuthServices.sendVerificationCodeAsync> {
  return by.guid
    ? AuthServices.sendVerificationCodeGUIDAsync(by.guid)
    : AuthServices.sendVerificationCodeAsync(by.phone ?? '', by.proId ?? '', by.token);
}

export type ProRecordResult = { stored: true } | { failure: string };

/**
 * Reads the PRO record of `proId`, writes the account's e-mail address into it, and saves it into
 * the state as `landing` says, its home store expanded. A failed read or save answers the toast to
 * show.
 */
export async function storeProRecord(
  proId: string,
  readToken: string | null | undefined,
  accountEmail: string | null | undefined,
  dispatch: Parameters<typeof saveProRecord>[0],
  landing: ProRecordLanding,
): Promise<ProRecordResult> {
  const record = await UserService.getUserInfo(proId, readToken);
  if (!record) return { failure: RECORD_READ_FAILED };
  const email = accountEmail ?? record.email;
  const saved = await saveProRecord(dispatch, { ...record, email }, () => landing);
  return saved === 'failed' ? { failure: RECORD_UPDATE_FAILED } : { stored: true };
}
