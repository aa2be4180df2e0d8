/*
 * Pins down the OTP rules with tables of inputs and expected results, with no screen involved. A
 * small helper writes the four boxes as a string, so each row reads as the state before and after
 * one edit.
 */
import { describe, expect, it } from 'vitest';
import { applyOtpChange, maskedContact, otpCheckMessage, smsCode, type OtpBoxes } from './otpRules';

/**
 * An underscore stands for an empty box: "12__" becomes "1", "2", "", "". Shorter text is padded
 * to four places.
 */
const boxes = (text: string) => text.padEnd(4, '_').split('').map((c) => (c === '_' ? '' : c)) as OtpBoxes;

describe('applyOtpChange', () => {
  // Columns: name, boxes before, index, typed text, boxes after, next focus. Null in the fifth
  // column means the edit is ignored. For "18" in box 0, two characters are fewer than four, so
  // the last one, "8", replaces the old digit and the focus moves to 1.
  it.each<[string, string, number, string, string | null, number | null]>([
    ['a digit in an empty box moves on', '____', 0, '7', '7___', 1],
    ['a digit in the last box stays there', '123_', 3, '4', '1234', null],
    ['typing into a filled box keeps the new digit', '1___', 0, '18', '8___', 1],
    ['three characters keep the last', '____', 1, '123', '_3__', 2],
    ['a pasted six-digit text fills every box with its last four', '____', 2, '123456', '3456', 3],
    ['blanks around a paste are trimmed', '____', 0, ' 4321 ', '4321', 3],
    ['deleting empties the box and keeps the focus', '12__', 1, '', '1___', null],
    ['a letter is ignored', '1___', 1, 'a', null, null],
    ['a digit and a letter are ignored', '1___', 1, '2a', null, null],
    ['a dot is ignored', '1___', 1, '.', null, null],
    ['an exponent is ignored', '1___', 1, 'e', null, null],
    ['a number in exponent form is ignored', '____', 0, '1e3', null, null],
    ['a sign is ignored', '1___', 1, '-', null, null],
    ['a signed digit is ignored', '1___', 1, '+5', null, null],
    ['a decimal is ignored', '1___', 1, '1.5', null, null],
    ['a pasted code with a dash is ignored', '____', 0, '12-34', null, null],
    ['a pasted code with letters is ignored', '____', 0, 'OTP 4821', null, null],
  ])('%s', (_name, before, index, text, after, focus) => {
    const change = applyOtpChange(boxes(before), index, text);
    // An ignored edit must give null itself, not an unchanged copy, because the screen uses null
    // to skip its update.
    if (after === null) return expect(change).toBeNull();
    expect(change).toEqual({ boxes: boxes(after), focus });
  });
});

describe('otpCheckMessage', () => {
  // An empty code has its own message; every other wrong length shares one, and the empty string
  // means the code may be sent.
  it.each([
    ['', 'Please Enter OTP To Continue'],
    ['123', 'Invalid OTP, Please Try Again with Correct OTP'],
    ['12345', 'Invalid OTP, Please Try Again with Correct OTP'],
    ['1234', ''],
  ])('%j gives %j', (code, message) => expect(otpCheckMessage(code)).toBe(message));
});

describe('smsCode', () => {
  // Lines may end in LF or CRLF. A leading blank makes the first word of " 4821" empty, so that
  // row gives null.
  it.each<[string, unknown, string | null]>([
    ['the first word of the third line', 'Dear shopper,\nUse this code\n4821 is your Lumenleaf OTP\nabc', '4821'],
    ['a third line that is the code alone', 'a\r\nb\r\n0932', '0932'],
    ['fewer than three lines', 'Your OTP\n4821 is your code', null],
    ['a first word of five characters', 'a\nb\n48211 is your code', null],
    ['a four-character word that is not digits', 'a\nb\nCODE is your OTP', null],
    ['a third line starting with a blank', 'a\nb\n 4821', null],
    ['no text', undefined, null],
  ])('%s', (_name, message, code) => expect(smsCode(message)).toBe(code));
});

it('masks all but the last four digits', () => {
  // The first six characters become the fixed "XXXXXX" and the slice from 6 to 10 gives "3210".
  expect(maskedContact('9876543210')).toBe('XXXXXX3210');
});
