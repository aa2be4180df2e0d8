import { AppConfig } from '../../../config';
import { apiClient, extractError } from '../../../app/request';

export type PincodeAnswer = { ok: true; message: unknown } | { ok: false; reason: string | false };

/** Asks the backend whether it delivers to a pincode; any failure means it does not. */
export async function checkPincode(pincode: string): Promise<PincodeAnswer> {
  try {
    const reply = await apiClient.get<{ message?: unknown }>(`${AppConfig.API_BASE_URL}/carts/pincode/${encodeURIComponent(pincode)}`);
    return { ok: true, message: reply.data?.message };
  } catch (error) {
    return { ok: false, reason: extractError(error) };
  }
}

export const isValidPincode = (pincode: string) => /^[0-9]{6}$/.test(pincode);
