/*
 * Checks what the journal keeps: secrets replaced by key name, a capped list, and no window hook
 * from importing it.
 */
import { journal } from '.';

describe('journal', () => {
  beforeEach(() => journal.clear());

  it('redacts secret-looking keys at any depth and keeps the rest', () => {
    journal.record('svc', 'op', { name: 'a', token: 'abc', nested: { Authorization: 'Bearer x', ok: 1 } });
    expect(journal.entries()[0].args[0]).toEqual({ name: 'a', token: '[redacted]', nested: { Authorization: '[redacted]', ok: 1 } });
  });

  it('keeps a bounded number of entries, newest last', () => {
    // 2100 records exceed the limit by 100, so 0 to 99 are dropped from the front and 2099 stays
    // last.
    for (let i = 0; i < 2100; i++) journal.record('svc', 'op', i);
    const all = journal.entries();
    expect(all).toHaveLength(2000);
    expect(all.at(-1)?.args[0]).toBe(2099);
  });
});

describe('window hooks', () => {
  it('puts nothing on the window by itself: only a test build installs window.__journal', () => {
    expect((window as unknown as { __journal?: unknown }).__journal).toBeUndefined();
  });
});
