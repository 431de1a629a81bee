// Requests a second the local game server answers on loopback: players log in, upload their save in
// sections, ask for offline gold and a ranking page, several at once. `npm run bench:server`
// (SERVER_BENCH_PLAYERS, SERVER_BENCH_PARALLEL and SERVER_BENCH_RUNS shorten or lengthen it).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startGameServer } from '../../server/http/createGameServer';
import { sampleRecord } from '../../server/test/testServer';

const players = Number(process.env.SERVER_BENCH_PLAYERS ?? 200);
const parallel = Number(process.env.SERVER_BENCH_PARALLEL ?? 16);
/**
 * Must be at least 1, since the summary reads the first and last rate.
 */
const runs = Number(process.env.SERVER_BENCH_RUNS ?? 5);

async function post(url: string, request: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data: JSON.stringify(request) }).toString(),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** One player's visit; answers the number of requests sent. */
async function visit(url: string, uuid: string, k: number): Promise<number> {
  let sent = 0;
  // Counts a request before it is sent. An answer whose result is not 0 throws, which ends the
  // visit and fails the whole run.
  const call = async (command: string, fields: Record<string, unknown> = {}) => {
    sent++;
    const r = await post(url, { uuid, command, ...fields });
    if (r.result !== 0) throw new Error(`${command} answered ${JSON.stringify(r)}`);
    return r;
  };
  await call('LOGIN_GAME');
  await call('OFFLINE_MONEY');
  // Both replacements swap one character for one, so the length the sections are cut from stays
  // the same.
  const text = JSON.stringify(sampleRecord({ name: '将' + k, bosses: k, step: k + 1 })).replace(/"/g, '@').replace(/\+/g, '$');
  const begin = await call('SAVE_BEGIN2');
  // A text of 300 characters makes 3 sections, the last of 44, and the visit then sends 4 + 3 = 7
  // requests.
  const total = Math.ceil(text.length / 128);
  for (let sec = 1; sec <= total; sec++)
    await call('SAVE', { save_id: begin.save_id, sec, total, data: text.slice((sec - 1) * 128, sec * 128) });
  await call('GET_RANK', { type: 1, start_index: 0, num: '10' });
  return sent;
}

async function once(run: number): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'server-bench-'));
  // Port 0 lets the system pick a free port, so the address has to come from server.url.
  const server = await startGameServer({
    settings: { host: '127.0.0.1', port: 0, database: join(dir, 'bench.sqlite') },
    log: () => {},
  });
  try {
    let next = 0;
    let sent = 0;
    const start = performance.now();
    await Promise.all(
      Array.from({ length: parallel }, async () => {
        // No await stands between this test and next++, so no two workers take the same player.
        while (next < players) {
          const k = next++;
          // Awaited into n first: `sent += await visit(...)` would read sent before the wait and
          // lose what other workers added meanwhile.
          const n = await visit(server.url, `bench-${run}-${k}`, k);
          sent += n;
        }
      }),
    );
    return sent / ((performance.now() - start) / 1000);
  } finally {
    // The server closes before its database's directory is removed, also after a failed visit.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const rates: number[] = [];
for (let r = 0; r < runs; r++) rates.push(await once(r));
rates.sort((a, b) => a - b);
/**
 * With 5 runs this is index 2, the middle; with 4 it is the upper of the two middle rates.
 */
const median = rates[Math.floor(rates.length / 2)]!;
console.log(`server: ${players} players, ${parallel} at once, ${runs} runs`);
console.log(`requests/s  median ${median.toFixed(0)}  min ${rates[0]!.toFixed(0)}  max ${rates.at(-1)!.toFixed(0)}`);
