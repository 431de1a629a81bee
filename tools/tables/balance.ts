// Quick pacing check of the generated tables, one life without rebirth: `npx tsx tools/tables/balance.ts [hours]`.
// It follows the game's formulas in a simplified way (mean critical hits, no shields or events) and prints the
// stage reached over time and the longest wait between purchases, for a cheapest-first and a best-value buyer.
import { buildTables } from './build/index';
import { P } from './params';

// `name=value` arguments override a parameter for this run only.
for (const arg of process.argv.slice(3)) {
  // Overrides start at the third argument, so the hours must be given before them. They have to be
  // applied before buildTables() runs below, because the builders read P while making the rows.
  const [k, v] = arg.split('=');
  (P as unknown as Record<string, number>)[k] = Number(v);
}
import { baseMoney, heroLevelMoney, monsterHp } from './num';
import * as C from '../../src/data/tables/columns';

const T = buildTables();
/**
 * In the four tables indexed here the key is the second cell of a row, hence r[1].
 */
const byKey = (t: keyof typeof T) => new Map(T[t].map((r) => [r[1] as number, r]));
const heroRows = byKey('hero_list');
const heroLevel = byKey('hero_level');
const heroSkill = byKey('hero_skill');
const playerLevel = byKey('player_level');

/**
 * Damage per second of one hero at level L. Levels to 100 have their own row; above that only the
 * hundredths do, and the gap is filled by a quadratic curve: level 250 takes cell(200) plus (50 *
 * 50) / 10000, a quarter, of the step to cell(300). Past the last row, 4000, it grows by 0.5% a
 * level.
 */
function heroDps(id: number, L: number): number {
  if (L === 0) return 0;
  const cell = (k: number) => heroLevel.get(k)![C.hero_level_dps] as number;
  let v: number;
  if (L <= 100) v = cell(L);
  else if (L < 4000) {
    const s = Math.floor(L / 100) * 100;
    v = cell(s) + ((cell(s + 100) - cell(s)) / 10000) * (L - s) ** 2;
  } else v = cell(4000) * 1.005 ** (L - 4000);
  return v * (heroRows.get(id)![C.hero_list_attack_a1] as number);
}

/**
 * Above level 100 a row covers a band of a hundred levels and holds the attack at its first level
 * and the growth per level. Level 250 reads row 201 and multiplies its attack by par to the power
 * 49. Row 4901 is the last, so it serves every level above 4900.
 */
function playerDamage(L: number): number {
  if (L <= 100) return playerLevel.get(L)![C.player_level_attack] as number;
  const r = L > 4900 ? 4901 : Math.floor((L - 1) / 100) * 100 + 1;
  const row = playerLevel.get(r)!;
  return (row[C.player_level_attack] as number) * (row[C.player_level_par] as number) ** (L - r);
}

/**
 * The band rows above level 100 hold a price of 0, so a formula takes over there. The two tenfold
 * jumps multiply: past level 3500 the price is 100 times the plain curve.
 */
function playerPrice(L: number): number {
  if (L <= 100) return playerLevel.get(L)![C.player_level_money] as number;
  return 25.46108 * 1.07394 ** L * (L > 2990 ? 10 : 1) * (L > 3500 ? 10 : 1);
}

interface Hero { id: number; level: number; skills: number }

class Game {
  /**
   * sub is the place within a stage: 0 to 9 are ordinary monsters, 10 is the boss, and -1 is
   * farming after a boss ran out of time, with farm counting the kills. t counts simulated
   * seconds.
   */
  t = 0; step = 1; sub = 0; money = 0; level = 1; hp = 0; bossLeft = 0; farm = 0;
  heroes: Hero[] = [...heroRows.keys()].filter((id) => id !== 31 && id !== 4 && id !== 20).map((id) => ({ id, level: 0, skills: 0 }));
  lastBuy = 0; wall = 0; wallAt = 0;
  reached = new Map<number, number>();

  /**
   * Adds up the bonuses of the bought skills by effect id. Effect 6 strengthens only its own hero,
   * so it is kept under 300 + hero id, for example 303 for hero 3, where dps() looks it up.
   */
  effects() {
    const e = new Map<number, number>();
    for (const h of this.heroes) {
      if (h.level === 0) continue;
      for (let n = 1; n <= h.skills; n++) {
        const r = heroSkill.get(h.id * 1000000 + n)!;
        const id = r[C.hero_skill_effect_id] as number;
        const key = id === 6 ? 300 + h.id : id;
        e.set(key, (e.get(key) ?? 0) + (r[C.hero_skill_effect_data] as number));
      }
    }
    return e;
  }

  dps(e = this.effects()): number {
    let sum = 0;
    for (const h of this.heroes) sum += heroDps(h.id, h.level) * (1 + (e.get(300 + h.id) ?? 0));
    return sum * (1 + (e.get(3) ?? 0));
  }

  tap(e = this.effects()): number {
    const base = playerDamage(this.level) * (1 + (e.get(5) ?? 0)) + this.dps(e) * (e.get(7) ?? 0);
    // Critical hits enter as a mean: with no bonuses the chance is 0.02 and a hit counts 4 times,
    // giving 0.98 + 0.08 = 1.06.
    const c = 0.02 + (e.get(1) ?? 0);
    return base * (1 + (e.get(3) ?? 0)) * (1 - c + c * 4 * (1 + (e.get(2) ?? 0)));
  }

  spawn() {
    const boss = this.sub === 10;
    this.hp = monsterHp(this.step - 1) * (boss ? [2, 4, 6, 7, 10][(this.step - 1) % 5] : 1);
    this.bossLeft = boss ? 30 : 0;
  }

  /**
   * Pays for the kill at the current stage, then moves on: ten ordinary kills lead to the boss, a
   * beaten boss opens the next stage, and five farming kills bring a missed boss back. spawn()
   * comes last because it reads the new step and sub.
   */
  kill() {
    const boss = this.sub === 10;
    const chest = !boss && this.step > 1 && Math.random() < 0.03;
    const b = baseMoney(this.step);
    this.money += boss ? b * [2, 4, 6, 7, 12][this.step % 5] : chest ? b * 10 : b;
    if (boss) { this.step += 1; this.sub = 0; if (!this.reached.has(this.step)) this.reached.set(this.step, this.t); }
    else if (this.sub === -1) { this.farm += 1; if (this.farm >= 5) { this.sub = 10; this.farm = 0; } }
    else this.sub += 1;
    this.spawn();
  }

  offers(): { price: number; gain: number; buy: () => void }[] {
    const out: { price: number; gain: number; buy: () => void }[] = [];
    const e = this.effects();
    const now = this.dps(e) + 8 * this.tap(e);
    // Measures a purchase by making it, recomputing damage at 8 taps a second, and taking it back.
    // undo must reverse f exactly, or merely listing offers would change the game.
    const gainOf = (f: () => void, undo: () => void) => { f(); const v = this.dps() + 8 * this.tap(); undo(); return v - now; };
    out.push({ price: playerPrice(this.level), gain: gainOf(() => this.level++, () => this.level--), buy: () => this.level++ });
    for (const h of this.heroes) {
      const next = h.skills < 7 ? heroSkill.get(h.id * 1000000 + h.skills + 1)! : null;
      // At a skill's unlock level the skill replaces the level-up offer, so the hero cannot pass
      // that level without buying it. This keeps the equality test sound, as levels rise one at a
      // time.
      if (next && h.level === next[C.hero_skill_unlock_level]) {
        if ((next[C.hero_skill_unlock_diamond] as number) > 0) continue;
        out.push({ price: next[C.hero_skill_unlock_money] as number, gain: gainOf(() => h.skills++, () => h.skills--), buy: () => h.skills++ });
      } else {
        const price = heroLevelMoney(heroRows.get(h.id)![C.hero_list_levelup_a1] as number, h.level);
        out.push({ price, gain: gainOf(() => h.level++, () => h.level--), buy: () => h.level++ });
      }
    }
    return out;
  }

  shop(best: boolean) {
    for (let i = 0; i < 200; i++) {
      // Offers are rebuilt after every purchase, since each one changes prices and the gains of
      // the others. The loop stops at 200 purchases a second.
      const offers = this.offers().filter((o) => o.price <= this.money);
      if (!offers.length) return;
      const pick = offers.reduce((a, o) => (best ? o.gain / o.price > a.gain / a.price : o.price < a.price) ? o : a);
      this.money -= pick.price;
      pick.buy();
      if (this.t - this.lastBuy > this.wall) { this.wall = this.t - this.lastBuy; this.wallAt = this.step; }
      this.lastBuy = this.t;
    }
  }

  /**
   * Damage left over from a kill carries on to the next monster within the same second. The boss
   * timer drops only after the damage is dealt, so a boss killed in its last second still counts.
   */
  second(best: boolean) {
    let d = this.dps() + 8 * this.tap();
    while (d > 0) {
      const used = Math.min(d, this.hp);
      this.hp -= used; d -= used;
      if (this.hp <= 0) this.kill(); else break;
    }
    if (this.bossLeft > 0 && --this.bossLeft === 0) { this.sub = -1; this.spawn(); }
    this.shop(best);
    this.t += 1;
  }
}

const hours = Number(process.argv[2] ?? 8);
for (const best of process.env.BOTH ? [false, true] : [true]) {
  const g = new Game();
  // hp starts at 0, so the first monster has to be set up before the first second.
  g.spawn();
  const marks: string[] = [];
  for (let s = 0; s < hours * 3600; s++) {
    g.second(best);
    if ((g.t % 1800) === 0) marks.push(`${g.t / 3600}h:${g.step}`);
  }
  const at = [10, 25, 50, 75, 100, 150, 200, 300].map((s) => `${s}@${g.reached.has(s) ? Math.round(g.reached.get(s)! / 60) + 'm' : '-'}`);
  console.log(best ? 'best-value' : 'cheapest', '| stage by time', marks.join(' '));
  console.log('  minutes to stage', at.join(' '), `| longest wait ${g.wall}s at stage ${g.wallAt}`, `| level ${g.level}`,
    'heroes', g.heroes.filter((h) => h.level).map((h) => `${h.id}:${h.level}`).join(' '));
}
