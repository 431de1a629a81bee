import { GlobalData } from '../../src/data/GlobalData';
import { Utils } from '../../src/data/Utils';
import { Logic } from '../../src/logic/Logic';
import { greedy } from './greedy';
import type { Policy } from './Policy';
import type { Sim } from './Sim';

const ORDEAL_EVERY = 600;
const ORDEAL_SECONDS = 40;
const FIRST_PASS_KILLS = 5;
const OFFLINE_EVERY = 1800;
const DESTROY_EVERY = 3600;
const FIRST_PURCHASE_AT = 300;
const FIRST_PURCHASE_DIAMONDS = 300;
const REBIRTH_FROM_STEP = 60;
const REBIRTH_STALL_SECONDS = 900;
const MAX_CLONE_HITS = 10;
const AUTO_TAPS_PER_SECOND = 15;

interface RunState {
  /** Kills plus boss time-outs plus rebirths: changes whenever a new monster is shown. */
  monsterKey: number;
  rebirths: number;
  /** Shields of the current monster that have burst. */
  burst: boolean[];
  /** The stage and since when it has been played, to tell a stalled run. */
  stage: number;
  stageSince: number;
}

const states = new WeakMap<Sim, RunState>();

function state(sim: Sim): RunState {
  let s = states.get(sim);
  if (!s) {
    s = { monsterKey: -1, rebirths: 0, burst: [], stage: 0, stageSince: 0 };
    states.set(sim, s);
  }
  return s;
}

function fail(sim: Sim, what: string): void {
  sim.failureCount += 1;
  if (sim.failures.length < 20) sim.failures.push(`t=${sim.t}: ${what}`);
}

/** A kill dealt outside the driver's own hits goes through its kill path: gold, counters, next monster. */
function credit(sim: Sim, [, killed]: readonly [number, boolean, ...unknown[]]): void {
  if (killed) (sim as unknown as { onKill(): void }).onKill();
}

/** What the scene does when it shows a new monster: shields, a fruit, firecrackers. */
function onNewMonster(sim: Sim): void {
  state(sim).burst = [];
  Logic.triggerSheild();
  const fruit = Logic.triggerFruit(false);
  if (fruit) {
    Logic.hitFruit(fruit);
    Logic.removeFruit(fruit);
  }
  if (!Logic.triggerBaozhu()) return;
  // Every other firecracker is defused, the rest explode.
  Logic.l_baozhu.forEach((b, i) => {
    if (i % 2 === 0) while (!Logic.hitBaozhu(i));
    else Logic.explodeBaozhu(b);
  });
}

/** A few taps a second on each standing shield; a broken one bursts once. */
function tapSheilds(sim: Sim): void {
  const burst = state(sim).burst;
  Logic.sheilds.forEach((s, i) => {
    for (let k = 0; k < 4 && s.hp > 0; k++) Logic.hitSheild(i);
    if (s.hp > 0 || s.hp_max <= 0 || burst[i] || Logic.monster.hp <= 0) return;
    burst[i] = true;
    credit(sim, Logic.sheildExplode());
  });
}

/** The skill bar's countdown, the clone's hits and the auto-tap, as the scene's timers would run them. */
function runTimers(sim: Sim): void {
  const now = Utils.time();
  Logic.player.skills.forEach((skill, i) => {
    const id = i + 1;
    if (id >= 2 && id <= 6 && skill.begin_time !== 0 && now >= skill.begin_time + skill.lasting_time) Logic.endSkill(id);
  });
  if (Logic.player.skills[1].begin_time !== 0) {
    const hits = Math.min(MAX_CLONE_HITS, Logic.getPlayerSkillData(2) ?? 0);
    for (let k = 0; k < hits && Logic.monster.hp > 0; k++) credit(sim, Logic.shadowHit());
  }
  if (Logic.holding_tap > 0) {
    if (now >= Logic.holding_tap) Logic.holding_tap = 0;
    else for (let k = 0; k < AUTO_TAPS_PER_SECOND && Logic.monster.hp > 0; k++) credit(sim, Logic.tapHit());
  }
  if (Logic.l_status.some((st) => st.end_time <= now)) Logic.refreshFinal();
}

/** Hero rows revive even-numbered heroes on time; odd ones are left to the rules' own clock. */
function reviveRows(): void {
  const now = Utils.time();
  for (const hero of Logic.heroes) {
    if (!hero.dead) continue;
    if (Logic.diamond >= 1000 && Logic.reviveHeroByDiamond(hero.hero_id) === 0) continue;
    if (hero.hero_id % 2 === 0 && now >= hero.revive_time) Logic.reviveHero(hero.hero_id);
  }
}

function useSkills(sim: Sim): void {
  for (let id = 1; id <= 6; id++) if (Logic.canSkillLevelup(id)) Logic.levelupPlayerSkill(id, 1);
  const now = Utils.time();
  for (let id = 1; id <= 6; id++) {
    const skill = Logic.player.skills[id - 1];
    if (skill.locked || skill.begin_time !== 0 || skill.cd_time > now) continue;
    if (!Logic.triggerSkill(id)[0]) continue;
    const strike = id === 1 ? Logic.endSkill(1) : null;
    if (strike) credit(sim, strike);
  }
  const cooling = Logic.player.skills.some((s) => s.cd_time - now > 300);
  if (cooling && Logic.diamond >= 500) Logic.cleanSkillCD();
}

function useArtifacts(sim: Sim): void {
  while (Logic.canBuyArtifact() && Logic.buyArtifact()[0]);
  for (let k = 0; k < 50; k++) {
    const cheapest = Logic.artifacts
      .filter((a) => a.level < a.max_level && Logic.canArtifactLevelup(a.artifact_id))
      .sort((a, b) => a.levelup_peach - b.levelup_peach)[0];
    if (!cheapest || !Logic.levelupArtifact(cheapest.artifact_id)) break;
  }
  if (sim.t % DESTROY_EVERY === DESTROY_EVERY / 2 && Logic.artifacts.length > 3) {
    const lowest = [...Logic.artifacts].sort((a, b) => a.level - b.level)[0];
    Logic.destroyArtifact(lowest.artifact_id);
  }
}

function usePerks(sim: Sim): void {
  if (sim.t === FIRST_PURCHASE_AT) Logic.addFeeDiamond(FIRST_PURCHASE_DIAMONDS);
  if (Logic.getSpeedUpTime() === 0) {
    const [status, gold] = Logic.speedUp();
    if (status === 0) Logic.addMoney(gold);
  }
  if (Logic.diamond >= 400) {
    const [status, gold] = Logic.buyShopMoney();
    if (status === 0) Logic.addMoney(gold);
  }
  if (Logic.monster.type === 'boss' && Logic.monster.hp > 0 && Logic.costDiamond(GlobalData.shop_hit2_fee)) {
    credit(sim, Logic.shopHit(2));
  }
  if (Logic.diamond >= 200) Logic.shopHoldingTap();
  if (Logic.step >= 50 && Logic.diamond >= 300) Logic.shopProtectHero();
  if (sim.t % OFFLINE_EVERY === OFFLINE_EVERY - 1) {
    // The server reports offline gold; every other time it is taken fourfold when the diamonds allow.
    Logic.offline_money = 400 + (sim.t % 1000);
    Logic.offline_step = Logic.step;
    Logic.diamond_receive_offline_money = (sim.t / OFFLINE_EVERY) % 2 >= 1 && Logic.diamond >= Logic.getOfflineMoneyCostDiamond();
    Logic.addMoney(Logic.payOfflineMoney());
  }
}

/** A whole ordeal at once, as the scene and the main panel run it; the clock stands still meanwhile. */
function fightOrdeal(sim: Sim): void {
  Logic.startDifficultyMode(Logic.getNextDifficultyId());
  const first = Logic.isFirstChallenge();
  Logic.initDifficultySubStep();
  onNewMonster(sim);
  if (Logic.triggerSkill(7)[0]) fail(sim, 'a rebirth was accepted during an ordeal');
  fight: for (let sec = 0; sec < ORDEAL_SECONDS; sec++) {
    const hits: Array<() => readonly [number, boolean, ...unknown[]]> = [() => Logic.heroHit()];
    for (let k = 0; k < sim.policy.tapsPerSecond; k++) hits.push(() => Logic.tapHit());
    for (const hit of hits) {
      if (!hit()[1]) continue;
      Logic.removeAllBaozhu();
      if (first && Logic.difficulty_kill_number >= FIRST_PASS_KILLS) break fight;
      Logic.increaseDifficultySubStep();
      Logic.initDifficultySubStep();
      onNewMonster(sim);
    }
  }
  Logic.endDifficultyMode();
  Logic.removeAllBaozhu();
  Logic.initStep();
  state(sim).monsterKey = -1;
  Logic.collectDifficultyAward();
}

function rebirth(sim: Sim): void {
  const s = state(sim);
  if (s.stage !== Logic.step) Object.assign(s, { stage: Logic.step, stageSince: sim.t });
  const stalled = sim.t - s.stageSince >= REBIRTH_STALL_SECONDS;
  if (Logic.step < REBIRTH_FROM_STEP || !stalled) return;
  if (Logic.money < Logic.getPlayerSkillLevelupMoney(7, 1) || !Logic.triggerSkill(7)[0]) return;
  // The scene rebuilds itself over the reset state.
  Logic.removeAllBaozhu();
  Logic.refreshAll();
  Logic.initStep();
  sim.bossLeft = null;
  sim.farmingStreak = 0;
  s.rebirths += 1;
}

function checkOwnInvariants(sim: Sim): void {
  const now = Utils.time();
  // The rules' own clock takes over one tick after a screen should have acted.
  const late = 3;
  const ids = Logic.artifacts.map((a) => a.artifact_id);
  if (new Set(ids).size !== ids.length) fail(sim, `artifact owned twice: ${ids}`);
  for (const a of Logic.artifacts) if (a.level < 1 || a.level > a.max_level) fail(sim, `artifact ${a.artifact_id} at ${a.level}`);
  if (Logic.isInChallengingDifficulty()) fail(sim, 'challenge mode outside an ordeal');
  Logic.player.skills.forEach((sk, i) => {
    if (sk.begin_time !== 0 && now > sk.begin_time + sk.lasting_time + late) fail(sim, `skill ${i + 1} left running`);
  });
  for (const h of Logic.heroes) if (h.dead && now > h.revive_time + late) fail(sim, `hero ${h.hero_id} dead past its time`);
  for (const sh of Logic.sheilds) if (sh.hp < 0 || sh.hp > Math.max(sh.hp_max, 0)) fail(sim, `shield hp ${sh.hp}`);
}

/** The greedy player who also uses everything else: skills, artifacts, events, ordeals, perks, rebirth. */
export const full: Policy = {
  tapsPerSecond: greedy.tapsPerSecond,
  wantBoss: greedy.wantBoss,
  beforeHeroDamage(sim) {
    const s = state(sim);
    const key = sim.counters.kills + sim.counters.bossTimeouts + s.rebirths;
    if (key !== s.monsterKey) {
      s.monsterKey = key;
      onNewMonster(sim);
    }
    runTimers(sim);
    Logic.killHero();
    reviveRows();
    tapSheilds(sim);
  },
  shop(sim) {
    greedy.shop(sim);
    useSkills(sim);
    useArtifacts(sim);
    usePerks(sim);
    if (sim.t % ORDEAL_EVERY === ORDEAL_EVERY - 1 && sim.bossLeft === null) fightOrdeal(sim);
    rebirth(sim);
    checkOwnInvariants(sim);
  },
  onKill(sim) {
    Logic.removeAllBaozhu();
    greedy.onKill?.(sim);
  },
};
