import type { NonFatalError } from '../../platform/crashlytics';
import { toFailure } from '../request/failure';
import { readPath } from '../utils/readPath';

// An opaque id in a path (a guest cart's id is all it takes to change that cart) or an e-mail
// address: masked, so a report names the call and not the shopper or their cart.
const OPAQUE_ID = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z0-9_-]{16,}$/;
function maskedStep(step: string): string {
  let text = step;
  try {
    text = decodeURIComponent(step);
  } catch {
    // an undecodable step is judged as it is
  }
  if (text.includes('@')) return ':email';
  return OPAQUE_ID.test(text) ? ':id' : step;
}

// A server's explanation may name the same ids and addresses ("No such entity with cartId = …"):
// masked as in the address, word by word.
const EMAIL_WORD = /[^\s@"'<>()[\]]+@[^\s@"'<>()[\]]+/g;
const ID_WORD = /[A-Za-z0-9_-]{16,}/g;
const maskedText = (text: string) => text.replace(EMAIL_WORD, ':email').replace(ID_WORD, (word) => (OPAQUE_ID.test(word) ? ':id' : word));

// The query is dropped whole: it may carry codes, phone numbers or tokens.
function addressWithoutQuery(url: unknown, baseURL: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const full = typeof baseURL === 'string' && !/^[a-z]+:\/\//i.test(url) ? `${baseURL}${url}` : url;
  const [, origin = '', path = ''] = /^([a-z]+:\/\/[^/?#]*)?([^?#]*)/i.exec(full) ?? [];
  return origin + path.split('/').map(maskedStep).join('/');
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A caught failure cut down to what a crash report may hold: no headers, tokens, bodies or queries. */
export function crashSummary(failure: unknown): NonFatalError {
  if (failure === null || typeof failure !== 'object') {
    return { name: 'Error', message: failure === undefined ? 'undefined' : String(failure) };
  }
  const { status } = toFailure(failure);
  const serverText =
    textOf(readPath(failure, ['response', 'data', 'error'])) ?? textOf(readPath(failure, ['response', 'data', 'message']));
  const summary: NonFatalError = {
    name: textOf(readPath(failure, ['name'])) ?? 'Error',
    message: maskedText(serverText ?? textOf(readPath(failure, ['message'])) ?? 'Unknown failure'),
  };
  if (status !== null) summary.status = status;
  const address = addressWithoutQuery(readPath(failure, ['config', 'url']), readPath(failure, ['config', 'baseURL']));
  if (address) summary.address = address;
  return summary;
}
