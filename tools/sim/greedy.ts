import { ET } from '../../src/logic/EffectType';
import { GE } from '../../src/logic/GlobalEffect';
import { Logic } from '../../src/logic/Logic';
import { Stat } from '../../src/logic/Stat';
import { ST } from '../../src/logic/StatisticType';
import type { Policy } from './Policy';
import type { Sim } from './Sim';

const MAX_PURCHASES_PER_SECOND = 200;
const FARMING_KILLS_BEFORE_RETRY = 5;

/** The best affordable gold offer: what to buy, at what price. Plain data, so a search makes no closures. */
interface Offer {
  kind: 'player' | 'hero' | 'skill';
  /** Hero id, or the skill id for a skill. */
  id: number;
  price: number;
}

/** Multiplier that the sums put on one more point of a hero's base damage per second, in Logic.dps. */
function heroFactor(heroId: number): number {
  const own = GE.getData(ET.HERO_DAMAGE_BEGIN + heroId - 1);
  return (1 + own + GE.getData(ET.ALL_BASE_DAMAGE)) * (1 + GE.getData(ET.ALL_DAMAGE)) * (1 + GE.getData(ET.DPS));
}

function tapFactor(): number {
  return (1 + GE.getData(ET.TAP_DAMAGE) + GE.getData(ET.ALL_BASE_DAMAGE)) * (1 + GE.getData(ET.ALL_DAMAGE));
}

/**
 * The affordable gold offer of the upgrade lists with the best estimated damage gain per gold (the first
 * of equals, player first, then heroes in order), or null. Gains are estimated only for what is affordable.
 */
function bestGoldOffer(tapsPerSecond: number, out: Offer): Offer | null {
  const money = Logic.money;
  let found = false;
  let bestValue = -1;
  const consider = (kind: Offer['kind'], id: number, price: number, gain: () => number): void => {
    if (price > money) return;
    const value = price > 0 ? gain() / price : Infinity;
    if (value <= bestValue) return;
    bestValue = value;
    found = true;
    out.kind = kind;
    out.id = id;
    out.price = price;
  };
  const level = Logic.player.level;
  const playerPrice = Logic.getPlayerLevelupMoney(1);
  if (playerPrice <= money) {
    consider('player', 0, playerPrice, () => (Logic.getPlayerLevelDamage(level + 1) - Logic.getPlayerLevelDamage(level)) * tapFactor() * tapsPerSecond);
  }
  for (const hero of Logic.heroes) {
    const state = Logic.getHeroLevelupState(hero.hero_id);
    if (state[0] === 'hero' && state[2] <= money) {
      consider('hero', hero.hero_id, state[2], () => (Logic.getHeroDPS(hero.hero_id, hero.level + 1) - hero.dps) * heroFactor(hero.hero_id));
    }
    // A skill offered at the hero's level blocks its levels, so it is worth at least the next level.
    if (state[0] === 'skill' && state[2] <= money) consider('skill', state[3], state[2], () => Infinity);
  }
  return found ? out : null;
}

function buy(offer: Offer): boolean {
  if (offer.kind === 'player') return Logic.levelupPlayer(1);
  if (offer.kind === 'hero') return Logic.levelupHero(offer.id, 1);
  return Logic.unlockHeroSkill(offer.id);
}

/** Diamond offers are taken as soon as they are affordable: diamonds buy nothing else here. */
function buyWithDiamonds(sim: Sim): void {
  for (const hero of Logic.heroes) {
    const state = Logic.getHeroLevelupState(hero.hero_id);
    if (state[0] === 'diamond_unlock' && state[1] && Logic.levelupHero(hero.hero_id, 1)) sim.bought();
    if (state[0] === 'diamond_skill' && state[1] && Logic.unlockHeroSkill(state[3])) sim.bought();
  }
}

export function claimAchievements(): void {
  while (Stat.new_achieve.length > 0) {
    const [ok] = Stat.receiveAchieve(Stat.new_achieve[0]);
    if (!ok) break;
  }
}

/**
 * Taps fast, takes the fairy, claims every achievement, and keeps buying the affordable upgrade with the
 * best estimated damage gain per gold.
 */
export const greedy: Policy = {
  tapsPerSecond: 8,
  wantBoss: (sim) => sim.farmingStreak >= FARMING_KILLS_BEFORE_RETRY,
  shop(sim) {
    claimAchievements();
    buyWithDiamonds(sim);
    const offer: Offer = { kind: 'player', id: 0, price: 0 };
    for (let i = 0; i < MAX_PURCHASES_PER_SECOND; i++) {
      const best = bestGoldOffer(sim.policy.tapsPerSecond, offer);
      if (!best || !buy(best)) break;
      sim.bought();
    }
  },
  onKill(sim) {
    if (!Logic.fairy) return;
    const [kind, amount] = Logic.getFairyAward();
    if (kind === 'diamond') Logic.addDiamond(amount);
    else Logic.addMoney(amount);
    Stat.addData(ST.FAIRY, 1);
    sim.counters.fairies += 1;
  },
};
