/*
 * Checks support tickets and keeps the valid ones, and lists a shopper's order numbers for the
 * contact form. A posted body passes through ticketProblem, and only a null result lets it reach
 * the list held in the context's "tickets" area. The test route reads that same list through
 * ticketsOf.
 */
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, requireOwner, sendError, textOf } from '../http';
import { ordersOf } from '../state/orderStore';

/** A support ticket as the helpdesk keeps it: the body the app sent, and when it came. */
export type Ticket = Record<string, unknown> & { receivedAt: string };

/**
 * A closed list: a field the app starts to send is answered with 400 until its name is added here.
 */
const TICKET_FIELDS = ['name', 'email', 'phone', 'status', 'priority', 'subject', 'description', 'custom_fields', 'responder_id'];
/**
 * Only cf_issue_type and cf_sub_issue are required; the others may be absent, and their values are
 * not checked.
 */
const CUSTOM_FIELDS = ['cf_order_id323298', 'cf_issue_type', 'cf_sub_issue', 'cf_sub_sub_issue', 'cf_message'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function ticketsOf(ctx: ServerContext): Ticket[] {
  return ctx.area<Ticket[]>('tickets', () => []);
}

/**
 * Null and arrays also have typeof "object", so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';

/** Why the helpdesk would refuse the ticket, or null when it takes it. */
export function ticketProblem(body: Record<string, unknown>): string | null {
  const unknown = Object.keys(body).find((k) => !TICKET_FIELDS.includes(k));
  if (unknown) return `unknown field ${unknown}`;
  if (!isText(body.name) || !isText(body.email) || !isText(body.phone)) return 'name, email and phone must be texts';
  // An empty e-mail skips the pattern, so a ticket sent before the profile has loaded still
  // passes.
  if (body.email && !EMAIL.test(body.email as string)) return 'email is not valid';
  // Strict comparison, so the text "2" is refused as a status.
  if (body.status !== 2 || body.priority !== 1) return 'status must be 2 and priority 1';
  if (!isText(body.subject) || !(body.subject as string).startsWith('Contact Us Form: ')) return 'subject must start with "Contact Us Form: "';
  if (!isText(body.description) || !body.description) return 'description is required';
  // Only a missing, null or empty value is refused; a number or any other text passes.
  if (body.responder_id === undefined || body.responder_id === null || body.responder_id === '') return 'responder_id is required';
  const custom = body.custom_fields;
  if (!isRecord(custom)) return 'custom_fields must be a record';
  const unknownCustom = Object.keys(custom).find((k) => !CUSTOM_FIELDS.includes(k));
  if (unknownCustom) return `unknown custom field ${unknownCustom}`;
  if (!isText(custom.cf_issue_type) || !custom.cf_issue_type || !isText(custom.cf_sub_issue) || !custom.cf_sub_issue) return 'an issue type and category are required';
  if (custom.cf_issue_type !== body.description) return 'description must be the issue type';
  return null;
}

const routes: RouteModule = (app, ctx) => {
  // the shopper's order numbers, for the contact form's order picker
  app.get('/mobile/v1/users/order-id/:userId', async (req, reply) => {
    // requireOwner has already answered when it gives nothing back, so the handler just returns
    // the reply.
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    return ordersOf(ctx, userId).map((o) => Number(o.incrementId));
  });

  // the helpdesk ticket: sent without a sign-in, as guests send it too
  app.post('/mobile/v1/contact-us/freshdesk', async (req, reply) => {
    const body = bodyOf(req);
    const problem = ticketProblem(body);
    if (problem) return sendError(reply, 400, problem);
    const tickets = ticketsOf(ctx);
    // The time is written after the spread, so it would win over a body field of the same name.
    tickets.push({ ...structuredClone(body), receivedAt: new Date().toISOString() });
    // The id is the list's new length: the first ticket gets 1, the second 2.
    return { status: true, id: tickets.length };
  });
};

/** Test only: the tickets received so far. */
export const contactUsTestRoutes: RouteModule = (app, ctx) => {
  app.get('/__test/tickets', async () => ({ tickets: ticketsOf(ctx) }));
};

export default routes;
