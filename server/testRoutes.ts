import type { FastifyInstance } from 'fastify';
import type { StandInControls } from './controls';
import { isFaultSpec } from './faults';
import { sendError, textOf } from './http';
import { lastOtp } from './otp';
import { fixtureDocument } from './routes/home';
import { expireAccessTokens } from './tokens';
import { isRemoteConfigVariant, remoteConfigVariant } from './remoteConfigVariants';

/** The remote configuration area the home routes read; null means their built-in document. */
export type RemoteConfigArea = { document: Record<string, string> | null };

/**
 * Both this file's routes and the home routes must reach the document through this area. It starts
 * as null, so the built-in document is served until a test sets one.
 */
export function remoteConfigArea(controls: StandInControls): RemoteConfigArea {
  return controls.ctx.area<RemoteConfigArea>('remoteConfig', () => ({ document: null }));
}

/**
 * Arrays are ruled out explicitly because they are objects too. An empty object passes.
 */
function isStringRecord(value: unknown): value is Record<string, string> {
  return (
    !!value && typeof value === 'object' && !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** Test-only routes: they switch and read the stand-in itself, never the app's data. */
export function testRoutes(app: FastifyInstance): void {
  const controls = app.standIn;

  app.post('/__test/reset', async () => {
    controls.reset();
    return { ok: true };
  });

  app.get('/__test/requests', async (req) => {
    // Empty text becomes undefined, so a blank filter is passed on as no filter.
    const method = textOf(req.query, 'method') || undefined;
    const path = textOf(req.query, 'path') || undefined;
    return { requests: controls.requests.list({ method, path }) };
  });

  app.delete('/__test/requests', async () => {
    controls.requests.clear();
    return { ok: true };
  });

  app.post('/__test/faults', async (req, reply) => {
    const specs: unknown[] = Array.isArray(req.body) ? req.body : [req.body];
    // The whole list is checked before the first fault is added, so one bad entry means none of
    // them take effect.
    if (!specs.every(isFaultSpec)) return sendError(reply, 400, 'a fault needs a path, and a valid status, delayMs or times');
    specs.forEach((s) => controls.faults.add(s));
    return { ok: true };
  });

  app.delete('/__test/faults', async () => {
    controls.faults.clear();
    return { ok: true };
  });

  app.get('/__test/otp', async (req, reply) => {
    const contact = textOf(req.query, 'contact');
    // A blank contact skips the lookup and ends in the same 404 as an unknown one.
    const otp = contact ? lastOtp(controls.ctx, contact) : null;
    return otp ? { contact, otp } : sendError(reply, 404, 'no one-time password for that contact');
  });

  app.put('/__test/remote-config', async (req, reply) => {
    // A null or absent body puts the built-in document back.
    const document = req.body ?? null;
    if (document !== null && !isStringRecord(document)) {
      return sendError(reply, 400, 'the document is a record of texts (each value JSON text), or null');
    }
    remoteConfigArea(controls).document = document;
    return { ok: true };
  });

  // a named variant of the fixture's document, e.g. { name: 'soft-update', versionCodes: [67] }
  app.put('/__test/remote-config/variant', async (req, reply) => {
    const body = (req.body ?? {}) as { name?: unknown; versionCodes?: unknown };
    if (!isRemoteConfigVariant(body.name) || !Array.isArray(body.versionCodes)) {
      return sendError(reply, 400, 'a variant needs a known name and a list of version codes');
    }
    remoteConfigArea(controls).document = remoteConfigVariant(body.name, body.versionCodes);
    return { ok: true };
  });

  // merges into the served document: the keys given replace theirs, the rest stay as they are
  app.patch('/__test/remote-config', async (req, reply) => {
    // Unlike PUT, a null body is refused here, since there is nothing to merge.
    const changes = req.body ?? null;
    if (!isStringRecord(changes)) return sendError(reply, 400, 'the changes are a record of texts (each value JSON text)');
    const area = remoteConfigArea(controls);
    area.document = { ...(area.document ?? fixtureDocument()), ...changes };
    return { ok: true };
  });

  app.post('/__test/expire-tokens', async (req) => {
    // Without a userId, everyone's access tokens expire; the reply carries how many were marked.
    const userId = textOf(req.body, 'userId') || undefined;
    return { expired: expireAccessTokens(controls.ctx, userId) };
  });
}
