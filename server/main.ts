// The local game server: `npm run server [-- --host H --port P --db FILE ...]`, or `-- add-gift CODE ...`.
import { addGift, parseAddGift } from './cli/addGift';
import { startGameServer } from './http/createGameServer';
import { readSettings } from './settings/readSettings';

/**
 * What readSettings leaves in `rest` picks the job: `add-gift` writes one code and returns without
 * starting a server, an empty rest starts the server, and other words are an error rather than
 * being ignored.
 */
async function main(): Promise<void> {
  const { settings, rest } = readSettings(process.argv.slice(2), process.env);
  if (rest[0] === 'add-gift') {
    const spec = parseAddGift(rest.slice(1));
    // A falsy answer becomes an error, so a duplicate code ends the command with exit status 1.
    if (!addGift(settings.database, spec, Date.now())) throw new Error(`gift code exists already: ${spec.code}`);
    console.log(`gift code added: ${JSON.stringify(spec)} in ${settings.database}`);
    return;
  }
  if (rest.length > 0) throw new Error(`unknown arguments: ${rest.join(' ')}`);
  const running = await startGameServer({ settings });
  console.log(`game server at ${running.url} (database ${settings.database})`);
  for (const sig of ['SIGINT', 'SIGTERM'] as const)
    process.on(sig, () => {
      // Exit waits until the server has closed.
      void running.close().then(() => process.exit(0));
    });
}

main().catch((err: unknown) => {
  // Anything can be thrown, null included, hence the guarded read.
  const code = (err as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    console.error('The game server\'s port is taken; choose another with --port or QUILLMOOR_PORT (see the README).');
  } else console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
});
