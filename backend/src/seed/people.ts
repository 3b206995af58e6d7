// Seeded web-shop accounts and PRO records. The demo PRO and the unlinked account are the ones the
// README names; the other PROs exist to be found by the PRO ID search and linked.

export interface AddressRecord {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
}

/**
 * The web-shop side of a person. Its `proId` points to a `ProRecord`, whose `ecommId` points back
 * to `customerId`, so a link is written in both places and the two must agree.
 */
export interface Account {
  customerId: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  company: string;
  phone: string | null;
  /**
   * Either a number or digits as text can stand here, so compare store ids only after bringing
   * both to one type.
   */
  homeStore: string | number | null;
  /** The PRO ID linked to this account, if any. */
  proId: string | null;
}

export interface ProRecord {
  proId: string;
  /**
   * The `customerId` of the linked account, or null as long as no account has claimed the record.
   */
  ecommId: string | null;
  firstName: string;
  lastName: string;
  email: string;
  ecommLogin: string;
  company: string;
  phone: string;
  homeStore: string | number | null;
  billingAddress: AddressRecord;
  shippingAddress: AddressRecord;
  orderAlertsOn: boolean;
  optedIn: boolean;
  newsletterOn: boolean;
  hasUsedProApp: boolean;
  isPro: boolean;
  verified: boolean;
  originSystem: string;
  /**
   * 0 means not enrolled. The seeded values are milliseconds from Date.UTC, which counts months
   * from 0, so its 2 means March and its 9 means October.
   */
  loyaltyEnrollmentDate: number | string;
  loyaltyPointsBalance: number;
  /**
   * Lets a record carry fields not declared above. The price is that a misspelt field name in a
   * seed still compiles.
   */
  [key: string]: unknown;
}

/** What the verification service keeps beside a PRO record (never sent as part of the profile). */
export interface ProExtras {
  /**
   * The handle the e-mail verification routes take in place of the PRO ID.
   */
  guid: string;
  /** The phone on record cannot receive text messages. */
  landline: boolean;
}

/**
 * `seedAccounts` and `seedPros` both read these values, which keeps the account and its PRO record
 * on one e-mail and PRO ID. server.test.ts repeats the e-mail and password as its own constant, so
 * change them together.
 */
export const DEMO = { email: 'demo@quarrowvale.test', password: 'Tile2026!', proId: '4100237' };
export const UNLINKED = { email: 'unlinked@quarrowvale.test', password: 'Tile2026!' };
/**
 * Plain digits, as in the other seeded phones. The tests ask for this PRO's code by the same
 * number written with brackets and a dash.
 */
export const SECOND_PRO = {
  proId: '4100815',
  email: 'ines.halloran@quarrowvale.test',
  phone: '6785550142',
};

/**
 * A template to copy. `proRecord` spreads it anew for each address, because a shared object would
 * let an edit of one PRO's address show up in another's.
 */
const blank: AddressRecord = { address1: '', address2: '', city: '', state: '', zip: '' };

/**
 * Builds new objects on each call, so changes made to one seeded set, such as a new password, do
 * not reach the next. The ids are text because a number would lose their leading zeros.
 */
export function seedAccounts(): Account[] {
  return [
    {
      customerId: '00088001',
      email: DEMO.email,
      password: DEMO.password,
      firstName: 'Marisol',
      lastName: 'Okafor',
      company: 'Okafor Tile & Stone',
      phone: '4045550134',
      homeStore: 101,
      proId: DEMO.proId,
    },
    {
      customerId: '00088002',
      email: UNLINKED.email,
      password: UNLINKED.password,
      firstName: 'Jonah',
      lastName: 'Brightwater',
      company: 'Brightwater Remodeling',
      phone: '7705550177',
      homeStore: 102,
      proId: null,
    },
    {
      customerId: '00088003',
      email: 'teodor.vasquez@quarrowvale.test',
      password: 'Grout4Ever!',
      firstName: 'Teodor',
      lastName: 'Vasquez',
      company: 'Vasquez Interiors',
      phone: '3055550109',
      homeStore: 107,
      proId: '4100460',
    },
  ];
}

/** A PRO record with nothing but `fields` filled in: the seeded ones and the ones made later. */
export function proRecord(
  fields: Partial<ProRecord> & Pick<ProRecord, 'proId' | 'email'>,
): ProRecord {
  // The order matters: `fields` is spread last so that given values win over the defaults. A
  // record given only an ID and an e-mail gets that e-mail as `ecommLogin`, no linked account and
  // 0 points. A key passed explicitly as undefined also wins and wipes its default.
  return {
    ecommId: null,
    firstName: '',
    lastName: '',
    ecommLogin: fields.email,
    company: '',
    phone: '',
    homeStore: null,
    billingAddress: { ...blank },
    shippingAddress: { ...blank },
    orderAlertsOn: true,
    optedIn: false,
    newsletterOn: false,
    hasUsedProApp: false,
    isPro: true,
    verified: false,
    originSystem: 'POS',
    loyaltyEnrollmentDate: 0,
    loyaltyPointsBalance: 0,
    ...fields,
  };
}

/**
 * Each entry is a full record with `extras` hung on it, so whoever stores it as a profile has to
 * split `extras` off first.
 */
export function seedPros(): (ProRecord & { extras: ProExtras })[] {
  // Asks for names and a phone as well, which `proRecord` would otherwise fill with empty texts
  // without complaint.
  const pro = (
    fields: Partial<ProRecord> &
      Pick<ProRecord, 'proId' | 'firstName' | 'lastName' | 'email' | 'phone'>,
    extras: ProExtras,
  ): ProRecord & { extras: ProExtras } => ({ ...proRecord(fields), extras });
  // Two records carry an `ecommId`, 00088001 and 00088003, matching the accounts that name PROs
  // 4100237 and 4100460. The other four stay unlinked so that there is something to link.
  return [
    pro(
      {
        proId: DEMO.proId,
        ecommId: '00088001',
        firstName: 'Marisol',
        lastName: 'Okafor',
        email: DEMO.email,
        company: 'Okafor Tile & Stone',
        phone: '4045550134',
        homeStore: 101,
        billingAddress: {
          address1: '455 Marietta St NW',
          address2: 'Unit 12',
          city: 'Atlanta',
          state: 'GA',
          zip: '30313',
        },
        shippingAddress: {
          address1: '1840 Defoor Ave NW',
          address2: '',
          city: 'Atlanta',
          state: 'GA',
          zip: '30318',
        },
        optedIn: true,
        newsletterOn: true,
        hasUsedProApp: true,
        verified: true,
        loyaltyEnrollmentDate: Date.UTC(2025, 2, 14),
        loyaltyPointsBalance: 12840,
      },
      { guid: 'c0a8017e-5b1f-4e8e-9d31-0d3f2a6b7a01', landline: false },
    ),
    pro(
      {
        proId: SECOND_PRO.proId,
        firstName: 'Ines',
        lastName: 'Halloran',
        email: SECOND_PRO.email,
        company: 'Halloran Custom Floors',
        phone: SECOND_PRO.phone,
        homeStore: 104,
      },
      { guid: '6f1d2c44-8a0b-4f6e-b6a2-2e9c71d0b802', landline: false },
    ),
    // Same company phone as the next record: a phone search finds both (SEE MORE).
    pro(
      {
        proId: '4100533',
        firstName: 'Ravi',
        lastName: 'Lindqvist',
        email: 'ravi.lindqvist@quarrowvale.test',
        company: 'Lindqvist & Sons Tile',
        phone: '9195550160',
        homeStore: 113,
      },
      { guid: '2b9e5f10-3c7d-4a61-8f0e-5d4c3b2a1f03', landline: false },
    ),
    pro(
      {
        proId: '4100534',
        firstName: 'Elsa',
        lastName: 'Lindqvist',
        email: 'elsa.lindqvist@quarrowvale.test',
        company: 'Lindqvist & Sons Tile',
        phone: '9195550160',
        homeStore: 113,
        loyaltyEnrollmentDate: Date.UTC(2024, 9, 2),
        loyaltyPointsBalance: 3150,
      },
      { guid: '9a7c6e55-1d2b-4c3f-a4e5-6f7a8b9c0d04', landline: false },
    ),
    // A shop line that cannot take text messages: the send-code answer is 406.
    pro(
      {
        proId: '4100672',
        firstName: 'Bertrand',
        lastName: 'Achebe',
        email: 'bertrand.achebe@quarrowvale.test',
        company: 'Achebe Stoneworks',
        phone: '6155550193',
        homeStore: 115,
      },
      { guid: '4e3d2c1b-0a9f-4e8d-b7c6-5a4b3c2d1e05', landline: true },
    ),
    pro(
      {
        proId: '4100460',
        ecommId: '00088003',
        firstName: 'Teodor',
        lastName: 'Vasquez',
        email: 'teodor.vasquez@quarrowvale.test',
        company: 'Vasquez Interiors',
        phone: '3055550109',
        homeStore: 107,
        hasUsedProApp: true,
        verified: true,
      },
      { guid: '8d7c6b5a-4f3e-4d2c-9b1a-0f9e8d7c6b06', landline: false },
    ),
  ];
}
