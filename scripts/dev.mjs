#!/usr/bin/env node
// `npm run dev`: the stand-in backend on 8787 and the Vite dev server beside it (Vite proxies the
// backend's paths to the stand-in, so the app talks to one origin). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = process.env.PORT ?? '8787';

const children = [
  // no static serving here: the dev server serves the app itself
  spawn(bin('tsx'), ['server/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, PORT: port, STANDIN_STATIC: 'off' } }),
  // vite started directly (not through npx) so that stopping this child stops the server
  spawn(bin('vite'), [], { cwd: root, stdio: 'inherit', env: { ...process.env, STANDIN_URL: `http://127.0.0.1:${port}` } }),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
