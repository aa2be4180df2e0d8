/*
 * Checks the total's loader against the test backend, first with a normal reply and then with a
 * 500.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test/standIn';
import { loadProgrammeTreeCount } from './treeCount';

const standIn = useStandIn();

describe('programme tree count', () => {
  it('is asked on a fresh client, without the backend query parameters and device headers; a failure leaves it empty', async () => {
    expect(await loadProgrammeTreeCount()).toBe('12,34,567');
    const [asked] = standIn.requests({ method: 'GET', path: '/mobile/v1/content/tree-count' });
    expect(asked.query).not.toHaveProperty('source');
    expect(Object.keys(asked.headers).map((h) => h.toLowerCase())).not.toContain('deviceid');
    // Set only after the good call, so the same path answers both ways within one test.
    standIn.fault({ path: '/mobile/v1/content/tree-count', status: 500 });
    expect(await loadProgrammeTreeCount()).toBe('');
  });
});
