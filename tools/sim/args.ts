export interface SimArgs {
  seconds: number;
  seed: number;
  policy: string;
  /** Damaging taps a second in place of the policy's own rate. */
  taps?: number;
}

/** `--seconds N --seed S --policy NAME [--taps N]`; anything unreadable falls back to the default. */
export function parseArgs(argv: string[]): SimArgs {
  const out: SimArgs = { seconds: 3600, seed: 1, policy: 'greedy' };
  for (let i = 0; i < argv.length; i++) {
    const value = argv[i + 1];
    switch (argv[i]) {
      case '--seconds':
        out.seconds = Math.max(0, Math.floor(Number(value))) || out.seconds;
        i++;
        break;
      case '--seed':
        out.seed = Number.isFinite(Number(value)) ? Math.floor(Number(value)) : out.seed;
        i++;
        break;
      case '--taps':
        if (Number.isFinite(Number(value))) out.taps = Math.max(0, Math.floor(Number(value)));
        i++;
        break;
      case '--policy':
        out.policy = value ?? out.policy;
        i++;
        break;
    }
  }
  return out;
}
