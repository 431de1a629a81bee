// One command for a person: starts the local game server and the game page on 127.0.0.1, each on a port that is
// free, tells each about the other, and prints the one address to open.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { askedPagePort, DEFAULT_PAGE_PORT } from './start/pagePort.mjs';

const serverHost = process.env.QUILLMOOR_HOST || '127.0.0.1';
const serverPort = Number(process.env.QUILLMOOR_PORT || 8084);
const pageHost = '127.0.0.1';
let askedPort;
try {
  askedPort = askedPagePort(process.argv.slice(2), process.env);
} catch (err) {
  console.error(String(err.message));
  process.exit(1);
}

/** Resolves true when the port can be listened on now. */
function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

async function firstFreePort(from, host) {
  for (let p = from; p < from + 100; p++) if (await isFree(p, host)) return p;
  throw new Error(`no free port for the game page from ${from} to ${from + 99}`);
}

if (!(await isFree(serverPort, serverHost))) {
  console.error(`The local game server's port ${serverPort} on ${serverHost} is taken (is the game already running?).`);
  console.error(`Choose another with QUILLMOOR_PORT, for example: QUILLMOOR_PORT=8090 npm start`);
  process.exit(1);
}
if (askedPort !== null && !(await isFree(askedPort, pageHost))) {
  console.error(`The game page's port ${askedPort} on ${pageHost} is taken. Choose another with --page-port or QUILLMOOR_PAGE_PORT.`);
  process.exit(1);
}
const pagePort = askedPort ?? (await firstFreePort(DEFAULT_PAGE_PORT, pageHost));
const pageOrigins = [`http://${pageHost}:${pagePort}`, `http://localhost:${pagePort}`];
const origins = [process.env.QUILLMOOR_ORIGINS, ...pageOrigins].filter(Boolean).join(',');

const children = [];
let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exitCode = code;
}
function run(name, cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', shell: false, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stopAll(code || 0);
  });
  return child;
}

// Node runs the tools itself (no npx in between), so stopping this script stops them too.
run('The game server', process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  QUILLMOOR_HOST: serverHost,
  QUILLMOOR_PORT: String(serverPort),
  QUILLMOOR_ORIGINS: origins,
});
run('The page server', process.execPath, ['node_modules/vite/bin/vite.js', '--host', pageHost, '--port', String(pagePort), '--strictPort', '--clearScreen', 'false', '--logLevel', 'warn'], {
  VITE_GAME_SERVER_HOST: serverHost,
  VITE_GAME_SERVER_PORT: String(serverPort),
});
console.log(`\n  Open the game at http://${pageHost}:${pagePort}/  (game server on ${serverHost}:${serverPort})\n`);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stopAll(0));
