/*
 * Builds the server's settings from defaults, environment variables and command-line flags, in
 * rising priority. Raw texts are first gathered per setting in one map, where a flag replaces the
 * environment's text, and only the surviving texts are converted and checked. Words that match no
 * flag pass through untouched for a sub-command to parse.
 */
import { defaultServerSettings, type ServerSettings } from './ServerSettings';

type Key = keyof ServerSettings;

/** Command-line flag and environment variable for each setting; flags win over the environment. */
const sources: { key: Key; flag: string; env: string }[] = [
  { key: 'host', flag: '--host', env: 'QUILLMOOR_HOST' },
  { key: 'port', flag: '--port', env: 'QUILLMOOR_PORT' },
  { key: 'path', flag: '--path', env: 'QUILLMOOR_PATH' },
  { key: 'database', flag: '--db', env: 'QUILLMOOR_DB' },
  { key: 'allowedOrigins', flag: '--origins', env: 'QUILLMOOR_ORIGINS' },
  { key: 'maxBodyBytes', flag: '--max-body', env: 'QUILLMOOR_MAX_BODY' },
  { key: 'offlineAwayMinutes', flag: '--offline-away-minutes', env: 'QUILLMOOR_OFFLINE_AWAY_MINUTES' },
  { key: 'offlineCountPerMinute', flag: '--offline-per-minute', env: 'QUILLMOOR_OFFLINE_PER_MINUTE' },
  { key: 'offlineMaxHours', flag: '--offline-max-hours', env: 'QUILLMOOR_OFFLINE_MAX_HOURS' },
];

export interface ParsedArgs {
  settings: ServerSettings;
  /** Words that are not settings, in order (a sub-command and its own flags). */
  rest: string[];
}

/** Reads settings from argv and env over the defaults; throws with a readable message on a bad value. */
export function readSettings(argv: string[], env: Record<string, string | undefined>): ParsedArgs {
  // The origins list is copied as well, since a spread alone would share the defaults' array with
  // the caller.
  const settings: ServerSettings = { ...defaultServerSettings, allowedOrigins: [...defaultServerSettings.allowedOrigins] };
  const raw = new Map<Key, string>();
  // An empty variable counts as unset and leaves the default standing.
  for (const s of sources) if (env[s.env] !== undefined && env[s.env] !== '') raw.set(s.key, env[s.env]!);
  const rest: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    const eq = arg.indexOf('=');
    // Splits at the first "=", so a value may contain further ones.
    const name = eq > 0 ? arg.slice(0, eq) : arg;
    const source = sources.find((s) => s.flag === name);
    if (!source) {
      rest.push(arg);
      continue;
    }
    // The form without "=" takes the next word and steps past it, so that word is not read as an
    // argument itself.
    const value = eq > 0 ? arg.slice(eq + 1) : argv[++i];
    if (value === undefined) throw new Error(`${name} needs a value`);
    raw.set(source.key, value);
  }
  // Conversion waits until here, so a bad environment value that a flag replaces does not throw.
  for (const [key, value] of raw) apply(settings, key, value);
  return { settings, rest };
}

function apply(settings: ServerSettings, key: Key, value: string): void {
  // The type of the default decides how the text is read, so a new numeric setting gets the number
  // check without further code.
  const current = settings[key];
  if (Array.isArray(current)) {
    // The list given replaces the default origins instead of adding to them.
    (settings[key] as string[]) = value.split(',').map((v) => v.trim()).filter((v) => v !== '');
  } else if (typeof current === 'number') {
    const n = Number(value);
    if (!Number.isFinite(n) || n < 0) throw new Error(`${key} must be a number of 0 or more, not "${value}"`);
    (settings[key] as number) = n;
  } else {
    (settings[key] as string) = value;
  }
}
