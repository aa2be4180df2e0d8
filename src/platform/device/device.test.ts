/*
 * Checks that device values are never blank and that the unique id outlives the module's memory.
 * The reset after each test drops pinned values and the cached id promise, but leaves device
 * storage as it is.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { storage } from '../storage';
import { __test, DeviceInfo } from './index';

afterEach(() => __test.reset());

describe('DeviceInfo', () => {
  it('keeps one unique id per browser, across a restart of the app', async () => {
    const first = await DeviceInfo.getUniqueId();
    expect(first).not.toBe('');
    expect(await DeviceInfo.getUniqueId()).toBe(first);
    __test.reset(); // as a new launch: only device storage remembers
    expect(await DeviceInfo.getUniqueId()).toBe(first);
    // Ties the id to its storage key: renaming that key would give existing browsers a new id.
    expect(await storage.getItem('deviceUniqueId')).toBe(first);
  });

  it('answers every value, pinned or from the browser', async () => {
    __test.setValues({ manufacturer: 'Xiaomi', ipAddress: '10.0.0.8' });
    expect(await DeviceInfo.getManufacturer()).toBe('Xiaomi');
    expect(await DeviceInfo.getIpAddress()).toBe('10.0.0.8');
    // Not pinned here, so the fallback 02:00:00:00:00:00 answers and fits the pattern.
    expect(await DeviceInfo.getMacAddress()).toMatch(/^([0-9a-f]{2}:){5}[0-9a-f]{2}$/i);
    for (const value of [DeviceInfo.getDeviceId(), DeviceInfo.getSystemVersion(), DeviceInfo.getDeviceType()]) {
      expect(typeof value === 'string' && value !== '').toBe(true);
    }
  });
});
