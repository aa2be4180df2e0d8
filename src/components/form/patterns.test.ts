/*
 * Runs a table of pattern name, input and expected result against the exported regular
 * expressions. Each row becomes a test of its own, so a failure names the pattern and the input.
 */
import { describe, expect, it } from 'vitest';
import * as patterns from './patterns';

/**
 * Taken from the module's exports, so a misspelled pattern name in the table does not compile.
 */
type Name = keyof typeof patterns;

/**
 * The rows mark the edges of each pattern. For phoneRegex six digits pass and five fail, since its
 * tail needs two groups of at least three. An empty string passes where the pattern repeats with a
 * star and fails where it uses a plus.
 */
const cases: [Name, string, boolean][] = [
  ['emailRegex', 'asha.rao@example.co.in', true],
  ['emailRegex', '"asha rao"@example.com', true],
  ['emailRegex', 'asha@[192.168.1.10]', true],
  ['emailRegex', 'asha@example', false],
  ['emailRegex', 'asha@example.c', false],
  ['emailRegex', 'asha..rao@example.com', false],
  ['emailRegex', '.asha@example.com', false],
  ['emailRegex', 'asha rao@example.com', false],
  ['nameRegex', 'Asha Rao', true],
  ['nameRegex', '', false],
  ['nameRegex', 'Asha2', false],
  ['newPhoneRegex', '9876543210', true],
  ['newPhoneRegex', '6000000000', true],
  ['newPhoneRegex', '5876543210', false],
  ['newPhoneRegex', '+919876543210', false],
  ['newPhoneRegex', '919876543210', false],
  ['newPhoneRegex', '98765 43210', false],
  ['newPhoneRegex', '987654321', false],
  ['noSpaceRegex', 'a b', true],
  ['noSpaceRegex', ' ab', false],
  ['noSpaceRegex', '*ab', false],
  ['noSpaceRegex', '', false],
  ['alphanumspaceRegex', 'Flat 12B', true],
  ['alphanumspaceRegex', '', true],
  ['alphanumspaceRegex', "D'Souza", false],
  ['nonNumberRegex', '1st', true],
  ['nonNumberRegex', 'first', false],
  ['cityRegex', 'Navi-Mumbai New', true],
  ['cityRegex', '', true],
  ['cityRegex', 'Pune1', false],
  ['addressRegex', '12/3, MG Road, Near-Park', true],
  ['addressRegex', '', true],
  ['addressRegex', 'No. 12 MG Road', false],
  ['addressRegex', 'A & B Towers', false],
  ['addressRegex', "St John's Road", false],
  ['phoneRegex', '123456', true],
  ['phoneRegex', '12345678', true],
  ['phoneRegex', '22 1234 5678', true],
  ['phoneRegex', '\\12\\ 123 4567', true],
  ['phoneRegex', '+91 123 4567', false],
  ['phoneRegex', '12345', false],
];

describe('validation patterns', () => {
  // %j prints the input as JSON, which keeps empty strings and leading spaces visible in the
  // title.
  it.each(cases)('%s on %j → %s', (name, input, matches) => {
    expect(patterns[name].test(input)).toBe(matches);
  });
});
