import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyReply, RouteModule, ServerContext } from '../context';
import { bodyOf, sendError, textOf } from '../http';
import { mayRequestCode, rememberOtp, takeCode, TOO_MANY_REQUESTS } from '../otp';
import { issueTokens, rotate } from '../tokens';
import { addCustomer, customerByEmail, customerByPhone, type Customer } from './account';
import { signInCart } from '../state/cartStore';

const BASE = '/mobile/v1/auth';
const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Sends a fresh code to a contact (the log and the test route stand in for the SMS). */
function sendCode(ctx: ServerContext, contact: string, reply: FastifyReply) {
  if (!mayRequestCode(ctx, contact)) return sendError(reply, 429, TOO_MANY_REQUESTS);
  rememberOtp(ctx, contact, String(randomInt(0, 10000)).padStart(4, '0'));
  return { status: true, sessionId: randomBytes(12).toString('hex'), message: 'OTP sent successfully' };
}

function signInReply(ctx: ServerContext, c: Customer) {
  const { accessToken, refreshToken } = issueTokens(ctx, c.id);
  return {
    user: { id: c.id, email: c.email, firstName: c.firstName, lastName: c.lastName, phone: c.phone, role: c.role },
    token: { accessToken, refreshToken },
  };
}

/** All but the last four digits hidden, as the app shows a number it must not reveal. */
export function maskPhone(phone: string): string {
  return phone.length > 4 ? 'X'.repeat(phone.length - 4) + phone.slice(-4) : phone;
}

const INVALID_OTP = 'Invalid OTP, Please Try Again with Correct OTP';

const routes: RouteModule = (app, ctx) => {
  app.post(`${BASE}/otp/generate`, async (req, reply) => {
    const contact = textOf(bodyOf(req), 'contact');
    if (!MOBILE.test(contact)) return sendError(reply, 400, 'Please enter a valid mobile number');
    // 404 tells the app to turn to sign-up for this number
    if (!customerByPhone(ctx, contact)) return sendError(reply, 404, 'Customer does not exist');
    return sendCode(ctx, contact, reply);
  });

  app.post(`${BASE}/otp/generateByEmail`, async (req, reply) => {
    const email = textOf(bodyOf(req), 'email').toLowerCase();
    if (!customerByEmail(ctx, email)) return sendError(reply, 404, 'Customer does not exist');
    return sendCode(ctx, email, reply);
  });

  app.get(`${BASE}/checkIfUserExistsByEmail/:email`, async (req) => {
    const customer = customerByEmail(ctx, textOf(req.params, 'email'));
    // the number is masked: an e-mail alone must not reveal whose phone it is
    return customer ? { status: true, phone: maskPhone(customer.phone) } : { status: false };
  });

  app.post(`${BASE}/initiateSignup`, async (req, reply) => {
    const body = bodyOf(req);
    const contact = textOf(body, 'contact');
    const email = textOf(body, 'email');
    if (!MOBILE.test(contact) || !EMAIL.test(email)) return sendError(reply, 400, 'Please enter a valid mobile number and e-mail');
    if (customerByPhone(ctx, contact) || customerByEmail(ctx, email)) return sendError(reply, 409, 'Customer already exists');
    return sendCode(ctx, contact, reply);
  });

  // sign-in by mobile number ({otp, contact}) or by e-mail ({otp, email})
  app.post(`${BASE}/otp`, async (req, reply) => {
    const body = bodyOf(req);
    const otp = textOf(body, 'otp');
    const contact = textOf(body, 'contact');
    const email = textOf(body, 'email').toLowerCase();
    const key = contact || email;
    const customer = contact ? customerByPhone(ctx, contact) : email ? customerByEmail(ctx, email) : null;
    if (!customer || !takeCode(ctx, key, otp)) return sendError(reply, 400, INVALID_OTP);
    return { ...signInReply(ctx, customer), cart: signInCart(ctx, body.guestCartId, customer.id) };
  });

  app.post(`${BASE}/signUp`, async (req, reply) => {
    const body = bodyOf(req);
    const contact = textOf(body, 'contact');
    const email = textOf(body, 'email');
    const firstName = textOf(body, 'firstName');
    const lastName = textOf(body, 'lastName');
    if (!MOBILE.test(contact) || !EMAIL.test(email) || !firstName) return sendError(reply, 400, 'Please fill in every field');
    if (customerByPhone(ctx, contact) || customerByEmail(ctx, email)) return sendError(reply, 409, 'Customer already exists');
    if (!takeCode(ctx, contact, textOf(body, 'otp'))) return sendError(reply, 400, INVALID_OTP);
    const customer = addCustomer(ctx, { email, firstName, lastName, phone: contact, gender: textOf(body, 'gender') || undefined });
    return { ...signInReply(ctx, customer), cart: signInCart(ctx, body.guestCartId, customer.id) };
  });

  // The call may carry an expired access token; the refresh token alone decides. Rotating retires
  // the old pair, so a refresh token works once.
  app.post(`${BASE}/refresh-token`, async (req, reply) => {
    const body = bodyOf(req);
    const refreshToken = textOf(body, 'refreshToken');
    const pair = refreshToken ? rotate(ctx, refreshToken) : null;
    if (!pair) return sendError(reply, 401, 'Invalid refresh token');
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken, expiresIn: pair.expiresIn };
  });
};

export default routes;
