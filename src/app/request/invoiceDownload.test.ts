import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { __test as permissions } from '../../platform/permissions';
import { __test as downloads } from '../../platform/download';
import { journal } from '../../platform/journal';
import { storage } from '../../platform/storage';
import { overrideAppConfig } from '../../config';
import { historyDownload, invoiceFileName, invoiceUrl } from './invoiceDownload';

const standIn = useStandIn();
/**
 * The star covers both the user id and the order's increment id, as in "/7/100045".
 */
const INVOICES = '/mobile/v1/users/orderInvoicePdf/*';
const invoice = { shipmentId: 'SH-9', invoiceCode: 'INV-9', facilityName: 'Bhiwandi' };

beforeEach(async () => {
  downloads.reset();
  permissions.reset();
  journal.clear();
  await storage.setItem('accessToken', 'device-token');
});

afterEach(async () => {
  // One test switches to iOS, where historyDownload skips the permission request; left that way,
  // the permission tests after it would download without asking.
  overrideAppConfig({ PLATFORM: 'android' });
  await storage.removeItem('accessToken');
});

describe('historyDownload', () => {
  it.each(['android', 'ios'] as const)('fetches the invoice with only the Authorization header on %s', async (platform) => {
    overrideAppConfig({ PLATFORM: platform });
    await historyDownload(invoice, '100045', 7);
    const [call] = standIn.requests({ path: INVOICES });
    expect(call.path).toBe('/mobile/v1/users/orderInvoicePdf/7/100045');
    expect(call.query).toEqual({ shipmentId: 'SH-9', invoiceCode: 'INV-9', facilityName: 'Bhiwandi' });
    expect(call.headers.authorization).toBe('Bearer device-token');
    // The download goes around the shared client, so the headers that client and `request` add
    // must not turn up here.
    for (const absent of ['useragent', 'deviceid', 'ipaddress', 'content-type']) expect(call.headers[absent]).toBeUndefined();
    // Android asks for the storage permission once; iOS returns before that step, so its journal
    // stays empty.
    expect(journal.entries({ service: 'permissions' })).toHaveLength(platform === 'android' ? 1 : 0);
  });

  it('saves a second download of the same shipment over the first', async () => {
    standIn.fault({ path: INVOICES, status: 200, body: '%PDF-1.4 test' });
    await historyDownload(invoice, '100045', 7);
    await historyDownload(invoice, '100045', 7);
    // Both downloads derive the same name from the shipment id, and the Android options set
    // `overwrite`, so one file is left instead of two.
    expect(downloads.saved().map((f) => f.name)).toEqual(['SH-9.pdf']);
  });

  it.each(['denied', 'never_ask_again', 'error'] as const)('does nothing on Android when the permission answer is %s', async (answer) => {
    // Only GRANTED leads on to the download. A request that rejects is caught as well, so the
    // caller sees a plain resolve in either case.
    permissions.answer('android.permission.WRITE_EXTERNAL_STORAGE', answer);
    await expect(historyDownload(invoice, '100045', 7)).resolves.toBeUndefined();
    expect(standIn.requests({ path: INVOICES })).toEqual([]);
  });

  it('ends silently when the download fails', async () => {
    // downloadFile swallows its failures, so the empty list of saved files is the only sign that
    // this download did not succeed.
    standIn.fault({ path: INVOICES, status: 401, body: { message: 'no auth token' } });
    await expect(historyDownload(invoice, '100045', 7)).resolves.toBeUndefined();
    expect(downloads.saved()).toEqual([]);
  });
});

it('encodes every outside value so it stays inside its path segment or query value', () => {
  // encodeURIComponent keeps dots but turns "/" into %2F, so "../42" becomes the single segment
  // "..%2F42" and the URL parser does not climb a folder.
  const url = invoiceUrl({ shipmentId: 'a&b=c', invoiceCode: '#1', facilityName: 'Unit 4/B' }, '../42', '7?x=1');
  const parsed = new URL(url);
  expect(parsed.pathname.endsWith('/users/orderInvoicePdf/7%3Fx%3D1/..%2F42')).toBe(true);
  // searchParams decodes the values again, so equality shows that "&", "=" and "#" came through as
  // data and did not split or cut the query.
  expect(Object.fromEntries(parsed.searchParams)).toEqual({ shipmentId: 'a&b=c', invoiceCode: '#1', facilityName: 'Unit 4/B' });
});

// Characters outside letters, digits, "_", "-" and "." become "_" first, then leading dots go.
// "../../etc/passwd" turns into ".._.._etc_passwd" and then "_.._etc_passwd"; ".." loses
// everything and falls back to "invoice".
it.each([
  ['a plain shipment id', 'SHP101A', 'SHP101A.pdf'],
  ['path separators', '../../etc/passwd', '_.._etc_passwd.pdf'],
  ['a back-slash path', '..\\..\\boot.ini', '_.._boot.ini.pdf'],
  ['a dot segment alone', '..', 'invoice.pdf'],
  ['a hidden-file name', '.profile', 'profile.pdf'],
  ['nothing', undefined, 'invoice.pdf'],
  ['a number', 42, '42.pdf'],
])('keeps only a safe file name for %s', (_name, shipmentId, name) => {
  expect(invoiceFileName(shipmentId)).toBe(name);
});

// Ties the naming rule to the real download path: "../x/y" becomes ".._x_y", then "_x_y", and that
// is the name saved.
it('saves an odd shipment id under its safe name', async () => {
  standIn.fault({ path: INVOICES, status: 200, body: '%PDF-1.4 test' });
  await historyDownload({ ...invoice, shipmentId: '../x/y' }, '100045', 7);
  expect(downloads.saved().map((f) => f.name)).toEqual(['_x_y.pdf']);
});
