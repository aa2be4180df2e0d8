import { AppConfig } from '../../config';
import { request } from '../../app/request';
import type { LoginReply } from '../../store/auth/types';

// The sign-in calls these screens make themselves; the OTP start by mobile number goes through the
// auth worker instead.

/** A reply that starts an OTP: `generateOTPSuccess` stores its `sessionId`. */
export type OtpStartReply = { sessionId?: string; [key: string]: unknown };

export type EmailCheckReply = { status?: boolean; phone?: string };

const post = async <T>(path: string, body: object): Promise<T> =>
  (await request<T>(`${AppConfig.API_BASE_URL}${path}`, { method: 'POST', data: JSON.stringify(body) })).data;

/** Whether an e-mail already has an account, and the number registered to it. */
export async function checkEmailExists(email: string): Promise<EmailCheckReply> {
  const url = `${AppConfig.API_BASE_URL}/auth/checkIfUserExistsByEmail/${encodeURIComponent(email)}`;
  return (await request<EmailCheckReply>(url, { method: 'GET' })).data ?? {};
}

/** Starts a sign-up: the backend texts a code to the new number. */
export const initiateSignup = (body: { email: string; contact: string }) => post<OtpStartReply>('/auth/initiateSignup', body);

/** Texts a code to the number registered to an e-mail. */
export const generateOtpByEmail = (body: { email: string }) => post<OtpStartReply>('/auth/otp/generateByEmail', body);

/** Sign-in by code: by mobile number ({contact}) or by e-mail ({email}). */
export const verifyOtp = (body: { otp: string; guestCartId: unknown; contact?: string; email?: string }) =>
  post<LoginReply>('/auth/otp', body);

export type SignUpBody = {
  otp: string;
  contact: string;
  guestCartId: unknown;
  email: string;
  firstName: string;
  gender: string;
  lastName: string;
};

/** Creates the account and signs it in. */
export const signUp = (body: SignUpBody) => post<LoginReply>('/auth/signUp', body);
