import { ET } from '../../src/logic/EffectType';
import { GE } from '../../src/logic/GlobalEffect';
import { Logic } from '../../src/logic/Logic';
import { Stat } from '../../src/logic/Stat';
import { ST } from '../../src/logic/StatisticType';
import type { Policy } from './Policy';
import type { Sim } from './Sim';

const MAX_PURCHASES_PER_SECOND = 200;
const FARMING_KILLS_BEFORE_RETRY = 5;

interface Offer {
  price: number;
  /** Estimated damage per second gained. */
  gain: number;
  buy(): boolean;
}

/** Multiplier that the sums put on one more point of a hero's base damage per second, in Logic.dps. */
function heroFactor(heroId: number): number {
  const own = GE.getData(ET.HERO_DAMAGE_BEGIN + heroId - 1);
  return (1 + own + GE.getData(ET.ALL_BASE_DAMAGE)) * (1 + GE.getData(ET.ALL_DAMAGE)) * (1 + GE.getData(ET.DPS));
}

function tapFactor(): number {
  return (1 + GE.getData(ET.TAP_DAMAGE) + GE.getData(ET.ALL_BASE_DAMAGE)) * (1 + GE.getData(ET.ALL_DAMAGE));
}

/** Every gold offer of the upgrade lists with its price and its estimated gain. */
function goldOffers(tapsPerSecond: number): Offer[] {
  const level = Logic.player.level;
  const tapGain = (Logic.getPlayerLevelDamage(level + 1) - Logic.getPlayerLevelDamage(level)) * tapFactor() * tapsPerSecond;
  const offers: Offer[] = [{ price: Logic.getPlayerLevelupMoney(1), gain: tapGain, buy: () => Logic.levelupPlayer(1) }];
  for (const hero of Logic.heroes) {
    const state = Logic.getHeroLevelupState(hero.hero_id);
    if (state[0] === 'hero') {
      const gain = (Logic.getHeroDPS(hero.hero_id, hero.level + 1) - hero.dps) * heroFactor(hero.hero_id);
      offers.push({ price: state[2], gain, buy: () => Logic.levelupHero(hero.hero_id, 1) });
    }
    // A skill offered at the hero's level blocks its levels, so it is worth at least the next level.
    if (state[0] === 'skill') offers.push({ price: state[2], gain: Infinity, buy: () => Logic.unlockHeroSkill(state[3]) });
  }
  return offers;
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
    for (let i = 0; i < MAX_PURCHASES_PER_SECOND; i++) {
      let best: Offer | null = null;
      let bestValue = -1;
      for (const offer of goldOffers(sim.policy.tapsPerSecond)) {
        const value = offer.price > 0 ? offer.gain / offer.price : Infinity;
        if (offer.price <= Logic.money && value > bestValue) [best, bestValue] = [offer, value];
      }
      if (!best || !best.buy()) break;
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
