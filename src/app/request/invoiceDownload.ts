import { AppConfig } from '../../config';
import { download } from '../../platform/download';
import { PermissionsAndroid } from '../../platform/permissions';
import { authToken } from './authToken';

/** A delivered shipment's invoice record. */
export type InvoiceRecord = { shipmentId: string | number; invoiceCode?: string | number; facilityName?: string };

const part = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The invoice address; every outside value is encoded so it cannot change the path or the query. */
export function invoiceUrl(invoice: InvoiceRecord, incrementId: string | number, userId: string | number): string {
  return (
    `${AppConfig.API_BASE_URL}/users/orderInvoicePdf/${part(userId)}/${part(incrementId)}` +
    `?shipmentId=${part(invoice.shipmentId)}&invoiceCode=${part(invoice.invoiceCode)}&facilityName=${part(invoice.facilityName)}`
  );
}

/**
 * The saved file's name: the shipment id kept to letters, digits, "_", "-" and ".", without leading
 * dots, so an odd id can neither leave the downloads folder nor hide or replace another file.
 */
export function invoiceFileName(shipmentId: unknown): string {
  const base = String(shipmentId ?? '')
    .replace(/[^\w.-]/g, '_')
    .replace(/^\.+/, '');
  return `${base || 'invoice'}.pdf`;
}

/** Fetches the invoice PDF to the device, outside the shared client; success and failure both end silently. */
export async function downloadFile(invoice: InvoiceRecord, incrementId: string | number, userId: string | number): Promise<void> {
  try {
    const token = await authToken();
    const fileName = invoiceFileName(invoice.shipmentId);
    const dir = AppConfig.isIOS ? download.dirs.DocumentDir : download.dirs.DownloadDir;
    const path = `${dir}/${fileName}`;
    const options = AppConfig.isIOS
      ? { fileCache: true, path, appendExt: 'pdf' }
      : {
          appendExt: 'pdf',
          fileCache: false,
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: fileName,
            path,
            mime: 'application/pdf',
            overwrite: true,
            mediaScannable: true,
          },
        };
    await download.config(options).fetch('GET', invoiceUrl(invoice, incrementId, userId), {
      Authorization: `Bearer ${token ?? ''}`,
    });
  } catch {
    // the shopper sees the download (or its absence) in the system's own download UI
  }
}

/**
 * Starts an invoice download; on Android only once the storage permission is granted. Callers need
 * not wait: the promise, which never rejects, is there for those who want to know it ended.
 */
export async function historyDownload(invoice: InvoiceRecord, incrementId: string | number, userId: string | number): Promise<void> {
  if (AppConfig.isIOS) return downloadFile(invoice, incrementId, userId);
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'storage title',
      message: 'storage_permission',
    });
    if (result === PermissionsAndroid.RESULTS.GRANTED) await downloadFile(invoice, incrementId, userId);
  } catch {
    // a failed permission request ends the download quietly
  }
}
