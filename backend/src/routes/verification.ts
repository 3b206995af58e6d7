// Verification service under twilio/v1.0/: text-message codes, e-mail links, verification status
// and the PRO ID search. Codes and links go to the contacts the PRO record holds, never to an
// address the caller supplies; they are kept for the control routes and printed on the console.
import { randomInt, randomUUID } from 'node:crypto';

import {
  error,
  gatewayRoute,
  html,
  json,
  page,
  param,
  phoneDigits,
  type BackendRequest,
  type BackendRoute,
} from '../kit';
import type { ProRecord } from '../seed/people';
import type { BackendState, EmailLink } from '../state';

/**
 * Proves that a signed-in account may be joined to a PRO record, by a code or by an e-mail link.
 * Sending either one adds an entry to the shared state and marks the PRO as pending; a correct
 * code or the first click on a link then calls state.link with the PRO, the account and any old
 * PRO ID. The proNumber and guid routes differ only in how they find the record and what they pass
 * on, and share sendCode, checkCode and sendEmail. The status route reads the result from the same
 * state.
 */
const digits = phoneDigits;

/**
 * Returns true for the first click only. The flag is set before linking, so opening the link again
 * does not link the accounts a second time.
 */
export function clickEmailLink(state: BackendState, link: EmailLink): boolean {
  if (link.clicked) return false;
  link.clicked = true;
  state.link(link.proId, link.ecommId, link.oldProId);
  state.log(`e-mail link ${link.guid} clicked: PRO ${link.proId} verified`);
  return true;
}

/** The bearer's own account must be the one being linked. */
function ownsEcommId(req: BackendRequest, ecommId: string | undefined): boolean {
  // Both values must be present before they are compared, or a missing customer id and a missing
  // ecommId could count as equal.
  const account = req.state.accountOf(req.session);
  return !!account && !!ecommId && account.customerId === ecommId;
}

/**
 * The phone on record comes first and the e-mail address is used only when there is no phone. A
 * landline is refused with 406 even when the record also holds an e-mail address.
 */
function sendCode(req: BackendRequest, pro: ProRecord | undefined) {
  const { state } = req;
  if (!pro) return error(404, 'No PRO record found.');
  const extras = state.proExtras.get(pro.proId);
  const phone = digits(pro.phone);
  if (phone && extras?.landline)
    return error(406, 'The phone number on record cannot receive text messages.');
  const channel = phone ? 'sms' : 'email';
  const to = phone || pro.email;
  if (!to) return error(404, 'The PRO record holds no contact details.');
  // The upper bound of randomInt is exclusive, so codes run from 100000 to 999999 and always have
  // six digits.
  const code = String(randomInt(100000, 1000000));
  // Ids count up from 1 and stay unique as long as entries are only appended.
  state.codes.push({
    id: state.codes.length + 1,
    channel,
    to,
    proId: pro.proId,
    code,
    sentAt: Date.now(),
    used: false,
  });
  state.verification.set(pro.proId, 'pending');
  state.log(`verification code ${code} for PRO ${pro.proId} sent by ${channel} to ${to}`);
  return json(200, { contactMethod: channel, contactedAt: to, status: 'pending' });
}

function checkCode(
  req: BackendRequest,
  pro: ProRecord | undefined,
  code: string | undefined,
  destination?: string[],
) {
  const { state } = req;
  const ecommId = param(req, 'ecommId');
  if (!pro) return error(404, 'No PRO record found.');
  if (!ownsEcommId(req, ecommId)) return error(403, 'The account does not belong to this session.');
  // The list is copied first because reverse works in place and would flip the shared state.
  // Searching from the end finds the newest unused code, so after two sends the first code is
  // refused while the second is still unused.
  const sent = [...state.codes].reverse().find((c) => c.proId === pro.proId && !c.used);
  if (!sent) return error(404, 'No verification code is pending for this PRO.');
  // The guid route passes no destination and skips this test. Otherwise one non-empty entry, phone
  // or e-mail, must equal the address the code went to; blanks are ignored, so a missing parameter
  // never matches.
  const toMatches =
    !destination || destination.some((d) => d !== '' && d.toLowerCase() === sent.to.toLowerCase());
  if (!code || code !== sent.code || !toMatches)
    return error(400, 'The verification code is not valid.');
  // Set only after every check has passed, so a mistyped code leaves the sent one usable.
  sent.used = true;
  const oldProId = param(req, 'oldProNumber') ?? null;
  // The ecommId cannot be undefined here, because ownsEcommId has already refused a missing one.
  state.link(pro.proId, ecommId!, oldProId);
  state.log(`PRO ${pro.proId} verified by code and linked to customer ${ecommId}`);
  return json(200, { status: 'approved', valid: true, proId: pro.proId });
}

function sendEmail(req: BackendRequest, pro: ProRecord | undefined, oldProId: string | null) {
  const { state } = req;
  const ecommId = param(req, 'ecommId');
  if (!pro) return error(404, 'No PRO record found.');
  if (!pro.email) return error(404, 'The PRO record holds no e-mail address.');
  if (!ownsEcommId(req, ecommId)) return error(403, 'The account does not belong to this session.');
  // Holds everything the later click needs, as the confirm route gets nothing but the guid and has
  // no session to ask.
  const link: EmailLink = {
    guid: randomUUID(),
    to: pro.email,
    proId: pro.proId,
    ecommId: ecommId!,
    oldProId,
    sentAt: Date.now(),
    clicked: false,
  };
  state.emailLinks.push(link);
  state.verification.set(pro.proId, 'pending');
  // The printed address must keep matching the path of the confirm route at the end of the list.
  state.log(
    `verification e-mail for PRO ${pro.proId} sent to ${pro.email}: ${state.origin}/gw/${BASE}email-verification/confirm?guid=${link.guid}`,
  );
  return json(200, { contactMethod: 'email', contactedAt: pro.email });
}

/**
 * Keeps the last three characters: 1234567 becomes ****567. An id of three characters or fewer
 * comes back unchanged.
 */
function maskProId(proId: string): string {
  return proId.length > 3 ? '*'.repeat(proId.length - 3) + proId.slice(-3) : proId;
}

/**
 * sendEmail reads this constant from further up, which works because it runs only on a request,
 * after the module has loaded.
 */
const BASE = 'twilio/v1.0/';
const gw = (
  method: BackendRoute['method'],
  path: string,
  handler: BackendRoute['handler'],
): BackendRoute => gatewayRoute(method, BASE + path, handler);

export const verificationRoutes: BackendRoute[] = [
  gw('GET', 'sms-verification/getCode', (req) =>
    sendCode(req, req.state.pros.get(param(req, 'proNumber') ?? '')),
  ),
  gw('GET', 'sms-verification/guid/getCode', (req) =>
    sendCode(req, req.state.proByGuid(param(req, 'guid'))),
  ),
  gw('POST', 'sms-verification/verify', (req) =>
    checkCode(req, req.state.pros.get(param(req, 'proNumber') ?? ''), param(req, 'code'), [
      digits(param(req, 'phoneNumber')),
      param(req, 'email') ?? '',
    ]),
  ),
  gw('POST', 'sms-verification/guid/verify', (req) =>
    checkCode(req, req.state.proByGuid(param(req, 'guid')), param(req, 'code')),
  ),
  gw('GET', 'email-verification/sendEmail', (req) =>
    sendEmail(
      req,
      req.state.pros.get(param(req, 'proNumber') ?? ''),
      param(req, 'oldProId') ?? null,
    ),
  ),
  gw('GET', 'email-verification/guid/sendEmail', (req) =>
    sendEmail(req, req.state.proByGuid(param(req, 'guid')), null),
  ),
  gw('GET', 'verification/status', (req) => {
    const guid = param(req, 'guid');
    // A guid wins when both parameters are sent; proNumber is then not looked at.
    const pro = guid
      ? req.state.proByGuid(guid)
      : req.state.pros.get(param(req, 'proNumber') ?? '');
    if (!pro) return error(404, 'No PRO record found.');
    // Pending and never started both count as not verified, and are answered with the boolean
    // false instead of a text.
    const verified = req.state.verification.get(pro.proId) === 'verified';
    return json(200, {
      status: verified ? 'verified' : false,
      user: verified
        ? {
            firstName: pro.firstName,
            lastName: pro.lastName,
            email: pro.email,
            ecommId: pro.ecommId,
            proId: pro.proId,
            company: pro.company,
          }
        : undefined,
    });
  }),
  gw('GET', 'verification/proSearch', (req) => {
    const search = param(req, 'emailOrPhone') ?? '';
    // The @ alone decides the kind of search; anything without one must come to ten digits.
    const byEmail = search.includes('@');
    const phone = digits(search);
    if (!byEmail && phone.length !== 10)
      return error(400, 'Search by an e-mail address or a 10-digit phone number.');
    const found = [...req.state.pros.values()].filter((p) =>
      byEmail ? p.email.toLowerCase() === search.toLowerCase() : digits(p.phone) === phone,
    );
    if (found.length === 0) return error(404, 'No PRO record matches.');
    return json(
      200,
      found.map((p) => ({
        guid: req.state.proExtras.get(p.proId)?.guid,
        // A phone may be shared by several PROs, so a phone search shows PRO IDs masked.
        proId: byEmail ? p.proId : maskProId(p.proId),
        firstName: p.firstName,
        lastName: p.lastName,
        phone: p.phone,
        email: p.email,
        company: p.company,
        loyaltyEnrollmentDate: p.loyaltyEnrollmentDate,
      })),
    );
  }),
  {
    // The link in the e-mail, opened by a person in a browser: no key, no bearer.
    host: 'gateway',
    method: 'GET',
    path: `${BASE}email-verification/confirm`,
    needs: {},
    handler(req) {
      const guid = param(req, 'guid');
      const link = req.state.emailLinks.find((l) => l.guid === guid);
      if (!link)
        return html(404, page('Link not valid', '<p>This verification link is not valid.</p>'));
      // A repeated click still gets a 200 page, only with the words Already done.
      const fresh = clickEmailLink(req.state, link);
      return html(
        200,
        page(
          'E-mail verified',
          `<p>${fresh ? 'Thank you' : 'Already done'}: return to the app.</p>`,
        ),
      );
    },
  },
];
