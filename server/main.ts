import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startServer } from './app';

// `npm start`: the stand-in and the built app on one origin (STANDIN_STATIC=off: the stand-in alone)
const port = Number(process.env.PORT ?? 8787);
const distDir = join(import.meta.dirname, '..', 'dist');
const staticDir = process.env.STANDIN_STATIC !== 'off' && existsSync(join(distDir, 'index.html')) ? distDir : undefined;

const server = await startServer({ port, host: '127.0.0.1', staticDir, log: (line) => console.log(line) });
console.log(`Lumenleaf stand-in listening on ${server.url}${staticDir ? ' (serving dist/)' : ' (no dist/ build to serve)'}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
