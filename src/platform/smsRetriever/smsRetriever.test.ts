/*
 * Plays an incoming SMS through the test hook and checks who receives it and what the journal
 * keeps. The retriever's listener and its armed failure are module state shared by the tests, so
 * each test begins by removing the listener.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { journal } from '../journal';
import { SmsRetriever, __test } from './index';

beforeEach(() => {
  // This call journals itself, so the journal is cleared after it.
  SmsRetriever.removeSmsListener();
  journal.clear();
});

describe('SmsRetriever', () => {
  it('hands a delivered message to the one listener and never journals its text', async () => {
    const seen: unknown[] = [];
    expect(await SmsRetriever.startSmsRetriever()).toBe(true);
    await SmsRetriever.addSmsListener(() => seen.push('first'));
    // Replaces the listener above, so "first" is never pushed and one message yields one entry.
    await SmsRetriever.addSmsListener((e) => seen.push(e.message));
    expect(__test.deliverSms('a\nb\n4821 is your code')).toBe(true);
    expect(seen).toEqual(['a\nb\n4821 is your code']);
    expect(JSON.stringify(journal.entries())).not.toContain('4821');
    SmsRetriever.removeSmsListener();
    expect(__test.deliverSms('late')).toBe(false);
  });

  it('refuses a start it was told to fail, once, and keeps a throwing listener from the sender', async () => {
    __test.failNextStart();
    // The refusal spends the armed reason, so the next start succeeds.
    expect(await SmsRetriever.startSmsRetriever()).toBe(false);
    expect(await SmsRetriever.startSmsRetriever()).toBe(true);
    await SmsRetriever.addSmsListener(() => {
      throw new Error('listener broke');
    });
    expect(() => __test.deliverSms('x')).not.toThrow();
  });
});
