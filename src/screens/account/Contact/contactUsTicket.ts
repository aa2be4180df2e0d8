/*
 * Builds the ticket payload from the form state, without sending it. Contact details come from the
 * profile or from the form, depending on sign-in; the order id comes from the form in both cases.
 */
import { NO_ISSUE } from '../OrderDetails/cancelReason';
import type { ContactValues } from './contactSchemas';
import type { IssueChoice } from './issueTree';

type Profile = { firstname?: unknown; lastname?: unknown; email?: unknown; addresses?: unknown };

/**
 * Anything but a string becomes '', so a half-loaded profile can't put "undefined" into the name.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function firstTelephone(addresses: unknown): string {
  // An empty list gives undefined here, and the phone then ends up as ''.
  const first = Array.isArray(addresses) ? addresses[0] : undefined;
  return first && typeof first === 'object' ? text((first as { telephone?: unknown }).telephone) : '';
}

/** The helpdesk ticket, its fields in the helpdesk's order and under its names. */
export function contactUsTicket(args: {
  isLoggedIn: boolean;
  profile: Profile;
  values: ContactValues;
  choice: IssueChoice;
  reason: string;
  responderId: unknown;
}) {
  const { isLoggedIn, profile, values, choice, reason, responderId } = args;
  const custom: Record<string, string> = {};
  // Leaves the key out when no order was picked.
  if (values.orderid !== undefined && values.orderid !== null) custom.cf_order_id323298 = values.orderid;
  custom.cf_issue_type = choice.type;
  custom.cf_sub_issue = choice.category;
  // Sent only while the sub-category row is showing and has a real pick, never as the placeholder.
  if (choice.showsSubCategory && choice.subCategory !== NO_ISSUE) custom.cf_sub_sub_issue = choice.subCategory;
  if (reason) custom.cf_message = reason;
  return {
    name: isLoggedIn ? `${text(profile.firstname)} ${text(profile.lastname)}` : text(values.fullname),
    email: isLoggedIn ? text(profile.email) : text(values.email),
    phone: isLoggedIn ? firstTelephone(profile.addresses) : text(values.telephone),
    status: 2,
    priority: 1,
    subject: `Contact Us Form: ${choice.type}`,
    description: choice.type,
    custom_fields: custom,
    responder_id: responderId,
  };
}
