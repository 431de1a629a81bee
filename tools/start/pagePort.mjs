/** The first port tried for the game page when none is asked for (Vite's own). */
export const DEFAULT_PAGE_PORT = 5173;

/**
 * The page port asked for by `--page-port N` (or `--page-port=N`), else by QUILLMOOR_PAGE_PORT; null when
 * neither is given, so the first free port from 5173 is taken. Throws on a value that is no port.
 */
export function askedPagePort(argv, env) {
  let raw = env.QUILLMOOR_PAGE_PORT || undefined;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--page-port') {
      raw = argv[++i];
      if (raw === undefined) throw new Error('--page-port needs a value: the page port');
    }
    else if (argv[i].startsWith('--page-port=')) raw = argv[i].slice('--page-port='.length);
  }
  if (raw === undefined) return null;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`the page port must be a number from 1 to 65535, not "${raw}"`);
  return port;
}
