// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issueTokens } from '../tokens';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
// The refusal cases further down expect an empty ticket list, so tickets kept by an earlier test
// must be gone before each one starts.
beforeEach(() => app.standIn.reset());

/**
 * Valid as it stands: the refusal cases spread it and spoil one thing each. The description has to
 * equal cf_issue_type, because ticketProblem compares the two.
 */
const TICKET = {
  name: 'Asha Rao',
  email: 'asha@example.in',
  phone: '9876543210',
  status: 2,
  priority: 1,
  subject: 'Contact Us Form: Website Related',
  description: 'Website Related',
  custom_fields: { cf_order_id323298: '100000101', cf_issue_type: 'Website Related', cf_sub_issue: 'Website Not Opening' },
  responder_id: 84000123456,
};

const post = (payload: unknown) => app.inject({ method: 'POST', url: '/mobile/v1/contact-us/freshdesk', payload: payload as object });

describe('contact-us tickets', () => {
  it('keeps a valid ticket, with or without a sign-in, where a test can read it', async () => {
    expect((await post(TICKET)).statusCode).toBe(200);
    // a signed-in ticket sent before the profile has loaded
    expect((await post({ ...TICKET, name: ' ', email: '', phone: '' })).statusCode).toBe(200);
    const { tickets } = (await app.inject({ method: 'GET', url: '/__test/tickets' })).json();
    // Tickets come back in the order they were sent. The receipt time is read from the clock, so
    // only its type can be checked.
    expect(tickets).toEqual([
      { ...TICKET, receivedAt: expect.any(String) },
      { ...TICKET, name: ' ', email: '', phone: '', receivedAt: expect.any(String) },
    ]);
  });

  // Each row breaks one rule of ticketProblem. The category row replaces the whole custom_fields
  // record; it also loses the order number, but that field is optional, so the missing
  // cf_sub_issue is what gets refused.
  it.each([
    ['an unknown field', { ...TICKET, extra: 1 }],
    ['an invalid e-mail', { ...TICKET, email: 'asha@' }],
    ['another status', { ...TICKET, status: 3 }],
    ['another subject', { ...TICKET, subject: 'Help' }],
    ['no responder', { ...TICKET, responder_id: '' }],
    ['no category', { ...TICKET, custom_fields: { cf_issue_type: 'Website Related' } }],
    ['an unknown custom field', { ...TICKET, custom_fields: { ...TICKET.custom_fields, cf_other: 'x' } }],
    ['a description that is not the issue type', { ...TICKET, description: 'Other' }],
  ])('refuses %s', async (_name, ticket) => {
    expect((await post(ticket)).statusCode).toBe(400);
    // A 400 alone would not show that the ticket was dropped, so the stored list is read as well.
    expect((await app.inject({ method: 'GET', url: '/__test/tickets' })).json().tickets).toEqual([]);
  });
});

describe('GET /users/order-id/:userId', () => {
  // Reads app only when called, since beforeAll assigns it after this block has been set up.
  const bearer = (userId: number) => ({ authorization: `Bearer ${issueTokens(app.standIn.ctx, userId).accessToken}` });

  it('lists the owner’s order numbers, newest first, and refuses anyone else', async () => {
    const own = await app.inject({ method: 'GET', url: '/mobile/v1/users/order-id/2', headers: bearer(2) });
    // The route turns the order numbers into numbers, so text values would fail here, as would the
    // reverse order.
    expect(own.json()).toEqual([100000202, 100000201]);
    // A valid token of another user gives 403, while a call with no token gives 401.
    expect((await app.inject({ method: 'GET', url: '/mobile/v1/users/order-id/2', headers: bearer(1) })).statusCode).toBe(403);
    expect((await app.inject({ method: 'GET', url: '/mobile/v1/users/order-id/2' })).statusCode).toBe(401);
  });
});

describe('wallet history', () => {
  it('holds credits, debits and an expiry with its credit date, in the backend’s date form', async () => {
    const wallet = (await app.inject({ method: 'GET', url: '/mobile/v1/users/creditBalance/1', headers: { authorization: `Bearer ${issueTokens(app.standIn.ctx, 1).accessToken}` } })).json();
    expect(wallet.balance).toBe(150);
    const history = wallet.balance_history as Array<{ updated_at: string; balance_change: number; additional_info: string }>;
    // Only the signs are compared: three credits come first, then two entries that lower the
    // balance, the expiry being the last.
    expect(history.map((h) => Math.sign(h.balance_change))).toEqual([1, 1, 1, -1, -1]);
    // The form has a space between date and time and no zone, so an ISO string with its "T" would
    // fail.
    expect(history.every((h) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(h.updated_at))).toBe(true);
    expect(history.at(-1)?.additional_info).toMatch(/^Expired#\d{4}-\d\d-\d\d$/);
    // The changes must add up to the balance checked above, so seeded history and balance have to
    // be altered together.
    expect(history.reduce((sum, h) => sum + h.balance_change, 0)).toBe(150);
  });
});
