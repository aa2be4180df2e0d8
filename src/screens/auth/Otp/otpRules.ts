// The pure rules of the OTP screen: what a typed text does to the four boxes, the code check,
// the masked number and the code inside an SMS.

export const OTP_LENGTH = 4;

export type OtpBoxes = [string, string, string, string];

export const emptyBoxes = (): OtpBoxes => ['', '', '', ''];

/**
 * The boxes after `text` was typed into box `index`, and the box to focus next (null: keep focus);
 * null when the change is ignored (anything but digits).
 */
export function applyOtpChange(boxes: OtpBoxes, index: number, text: string): { boxes: OtpBoxes; focus: number | null } | null {
  let value = String(text ?? '').trim();
  // digits only: "1e3", "-12" or "1.5" read as numbers but are no code; the empty text is a deletion
  if (!/^\d*$/.test(value)) return null;
  if (value.length >= OTP_LENGTH) {
    // a pasted or autofilled code: its last four characters fill every box
    return { boxes: value.slice(-OTP_LENGTH).split('') as OtpBoxes, focus: OTP_LENGTH - 1 };
  }
  if (value.length > 1) value = value.slice(-1);
  const next = [...boxes] as OtpBoxes;
  next[index] = value;
  return { boxes: next, focus: value && index < OTP_LENGTH - 1 ? index + 1 : null };
}

/** The message for a code that may not be sent, or "" when it may. */
export function otpCheckMessage(code: string): string {
  if (!code) return 'Please Enter OTP To Continue';
  if (code.length !== OTP_LENGTH) return 'Invalid OTP, Please Try Again with Correct OTP';
  return '';
}

/** "XXXXXX" and the last four digits of a ten-digit number. */
export const maskedContact = (contact: string): string => `XXXXXX${String(contact).slice(6, 10)}`;

/** The code of an SMS: the first word of its third line when that word is four digits. */
export function smsCode(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  const third = message.split(/\r?\n/)[2];
  if (third === undefined) return null;
  const word = third.split(' ')[0];
  return word.length === OTP_LENGTH && /^\d+$/.test(word) ? word : null;
}
