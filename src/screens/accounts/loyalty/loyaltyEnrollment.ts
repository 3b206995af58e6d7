// The enrolment form's record and the rules by which its data are written into a profile.
import type { LoyaltyEnrollmentForm } from '../../../services/CustomerService';
import type { ProProfile, StoreRecord } from '../../../services/types';
import { deepCopyObj, formatPhoneNumber } from '../../../ui/Utils';
import { stateEntryFor } from '../profile/UsStates';

export type { LoyaltyEnrollmentForm };

/** The form's own data, handed to the success page when they differ from the profile. */
export type EnrollmentProfileData = Omit<LoyaltyEnrollmentForm, 'homeStore'>;

export interface EnrollmentFields {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  company: string;
}

/** The form as it opens, filled from the profile. */
export function fieldsFromProfile(profile: ProProfile | null): EnrollmentFields {
  const billing = profile?.billingAddress;
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    phoneNumber: profile?.phone ?? '',
    address: billing?.address1 ?? '',
    address2: billing?.address2 ?? '',
    city: billing?.city ?? '',
    state: stateEntryFor(billing?.state) ?? '',
    zip: billing?.zip ?? '',
    company: profile?.company ?? '',
  };
}

export function buildEnrollmentForm(
  profile: ProProfile | null,
  fields: EnrollmentFields,
  store: StoreRecord,
): LoyaltyEnrollmentForm {
  return {
    customerNumber: String(profile?.proId ?? ''),
    phone: formatPhoneNumber(fields.phoneNumber),
    email: String(profile?.email ?? ''),
    firstName: fields.firstName,
    lastName: fields.lastName,
    addressLine1: fields.address,
    addressLine2: fields.address2,
    city: fields.city,
    zip: fields.zip,
    state: fields.state,
    company: fields.company,
    homeStore: store.id,
  };
}

/** True when the form's data differ from the profile; always true without a billing address. */
export function hasUpdatedInfo(profile: ProProfile | null, fields: EnrollmentFields): boolean {
  const billing = profile?.billingAddress;
  if (!billing) return true;
  return (
    fields.firstName !== profile?.firstName ||
    fields.lastName !== profile?.lastName ||
    (formatPhoneNumber(fields.phoneNumber) ?? '') !== (profile?.phone ?? '') ||
    fields.address !== billing.address1 ||
    fields.address2 !== billing.address2 ||
    fields.city !== billing.city ||
    fields.state.slice(0, 2) !== (billing.state ?? '').slice(0, 2) ||
    fields.zip !== billing.zip ||
    fields.company !== profile?.company
  );
}

function storeId(store: ProProfile['homeStore']): unknown {
  if (store && typeof store === 'object') return (store as StoreRecord).id;
  return store;
}

export function hasUpdatedHomeStore(
  profile: ProProfile | null,
  chosen: StoreRecord | null,
): boolean {
  if (!chosen) return false;
  const current = profile?.homeStore;
  if (current === undefined || current === null || current === '') return true;
  return String(storeId(current)) !== String(chosen.id);
}

/**
 * The profile fields the form's edits change (names, company, phone digits, billing address and
 * a changed home store), or null when the form changed nothing.
 */
export function editedFields(
  profile: ProProfile | null,
  fields: EnrollmentFields,
  chosen: StoreRecord | null,
): Partial<ProProfile> | null {
  const infoChanged = hasUpdatedInfo(profile, fields);
  const storeChanged = hasUpdatedHomeStore(profile, chosen);
  if (!infoChanged && !storeChanged) return null;
  const edits: Partial<ProProfile> = {};
  if (infoChanged) {
    edits.firstName = fields.firstName;
    edits.lastName = fields.lastName;
    edits.company = fields.company;
    edits.phone = formatPhoneNumber(fields.phoneNumber);
    edits.billingAddress = {
      address1: fields.address.trim(),
      address2: fields.address2.trim(),
      city: fields.city.trim(),
      state: fields.state.slice(0, 2),
      zip: fields.zip.trim(),
    };
  }
  if (storeChanged && chosen) edits.homeStore = chosen;
  return edits;
}

const trimOrNull = (text: string | null | undefined) => {
  const value = (text ?? '').trim();
  return value === '' ? null : value;
};

/** Lays the form's data over `record` (a copy is returned). */
export function withEnrollmentData(record: ProProfile, data: EnrollmentProfileData): ProProfile {
  const copy = deepCopyObj(record) as ProProfile;
  copy.firstName = data.firstName;
  copy.lastName = data.lastName;
  copy.company = data.company;
  copy.phone = data.phone;
  copy.billingAddress = {
    address1: trimOrNull(data.addressLine1),
    address2: trimOrNull(data.addressLine2),
    city: trimOrNull(data.city),
    state: data.state.slice(0, 2),
    zip: trimOrNull(data.zip),
  };
  return copy;
}

/** An enrolment date counts when it is set and not 0. */
export function hasEnrollmentDate(record: ProProfile | null | undefined): boolean {
  const date = record?.loyaltyEnrollmentDate as unknown;
  return date !== undefined && date !== null && date !== '' && date !== 0 && date !== '0';
}
