import { MAX_GIFT_AWARD } from '../../src/logic/net/replyBounds';
import { GiftStore } from '../db/GiftStore';
import { openDatabase } from '../db/openDatabase';

export interface GiftSpec {
  code: string;
  money: number;
  diamond: number;
  kind: string;
  days: number;
}

const usage = 'usage: npm run server -- add-gift CODE --money N --diamond N --kind K --days D [--db FILE]';

/** Reads `add-gift CODE --money N --diamond N --kind K --days D`; throws the usage line on anything else. */
export function parseAddGift(args: string[]): GiftSpec {
  const spec: GiftSpec = { code: '', money: 0, diamond: 0, kind: 'default', days: 30 };
  let code: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const a = args[i]!;
    const value = args[i + 1];
    const number = () => {
      const n = Number(value);
      if (value === undefined || value.trim() === '' || !Number.isFinite(n) || n < 0) throw new Error(`${a} needs a number\n${usage}`);
      i++;
      return n;
    };
    // The game takes only whole awards it can add exactly; a larger one would be refused when redeemed.
    const award = () => {
      const n = number();
      if (!Number.isSafeInteger(n)) throw new Error(`${a} needs a whole number up to ${MAX_GIFT_AWARD}\n${usage}`);
      return n;
    };
    if (a === '--money') spec.money = award();
    else if (a === '--diamond') spec.diamond = award();
    else if (a === '--days') spec.days = number();
    else if (a === '--kind') {
      if (value === undefined || value === '') throw new Error(`--kind needs a name\n${usage}`);
      spec.kind = value;
      i++;
    } else if (code === undefined && !a.startsWith('--')) code = a;
    else throw new Error(`unexpected "${a}"\n${usage}`);
  }
  if (!code) throw new Error(usage);
  spec.code = code;
  return spec;
}

/** Adds the code to the database file; false when it exists already. */
export function addGift(database: string, spec: GiftSpec, now: number): boolean {
  const db = openDatabase(database);
  try {
    return new GiftStore(db).add(spec.code, spec.money, spec.diamond, spec.kind, now + spec.days * 86_400_000);
  } finally {
    db.close();
  }
}
