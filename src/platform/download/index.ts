/*
 * Downloads a URL with the browser's fetch and hands the body to the user as a saved file.
 * `config` only captures the options; the request starts when `fetch` is called on the object it
 * returns. Each outcome is journalled and returned as a result instead of thrown, and the name,
 * type and size of saved files stay in a module-level list that the test hooks read.
 */
import { journal } from '../journal';
import type { DownloadConfig, DownloadResult, DownloadService } from './types';

export type { DownloadConfig, DownloadResult, DownloadService, DownloadTask } from './types';

type SavedFile = { name: string; type: string; size: number };
const saved: SavedFile[] = [];

function fileNameOf(options: DownloadConfig): string {
  // The Android path wins over the general one. '/Download/bill.pdf' gives 'bill.pdf'; a path
  // ending in a slash leaves an empty last part and falls back to 'download'.
  const path = options.addAndroidDownloads?.path ?? options.path ?? 'download';
  return path.split('/').pop() || 'download';
}

// A browser saves through a link with a `download` name; the same name replaces the older copy.
function saveBlob(blob: Blob, name: string): void {
  const existing = saved.findIndex((f) => f.name === name);
  const file = { name, type: blob.type, size: blob.size };
  // Replaces in place, so names stay unique and keep their first position in the list.
  if (existing >= 0) saved[existing] = file;
  else saved.push(file);
  // Without a DOM or object URLs the file is still listed, but no browser save is attempted.
  if (typeof document === 'undefined' || typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking frees the blob, but waits for a later task so the click can start using the address
  // first.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export const download: DownloadService = {
  dirs: { DownloadDir: '/Download', DocumentDir: '/Documents' },
  config(options) {
    return {
      async fetch(method, url, headers = {}): Promise<DownloadResult> {
        journal.record('download', 'fetch', { method, url, headers, options });
        try {
          // This is the global fetch, not a recursive call: a method's name is not in scope inside
          // its own body.
          const reply = await fetch(url, { method, headers });
          if (!reply.ok) {
            journal.record('download', 'failed', { url, status: reply.status });
            // An HTTP failure keeps its status, such as 404; the catch below gives null because an
            // exception carries none.
            return { ok: false, status: reply.status };
          }
          const blob = await reply.blob();
          // The configured type only fills a gap: a type already on the blob is kept.
          const typed = options.addAndroidDownloads?.mime && !blob.type ? new Blob([blob], { type: options.addAndroidDownloads.mime }) : blob;
          const name = fileNameOf(options);
          saveBlob(typed, name);
          journal.record('download', 'saved', { name, size: typed.size });
          return { ok: true, status: reply.status, path: options.addAndroidDownloads?.path ?? options.path };
        } catch (error) {
          journal.record('download', 'failed', { url, error: String(error) });
          return { ok: false, status: null };
        }
      },
    };
  },
};

export const __test = {
  /** Files saved so far, by name (a second save of a name replaces the first). */
  saved: (): SavedFile[] => [...saved],
  reset(): void {
    saved.length = 0;
  },
};

export default download;
