import { Ports } from '../../src/data/ports/Ports';
import { RecordingLoader } from '../../src/data/ports/ResourceLoaderPort';
import { Logic } from '../../src/logic/Logic';
import { Stat } from '../../src/logic/Stat';
import { resetLogic } from '../../src/logic/testing/resetLogic';
import { checkCore, checkInvariants } from './invariants';
import type { Policy } from './Policy';
import { seededRandom } from './seededRandom';

/** A fixed start so that runs do not depend on the real clock. */
const START_MS = Date.UTC(2026, 0, 1);
const MAX_FAILURES_KEPT = 20;
const TIMELINE_PERIOD = 600;
/**
 * The walk over every number of the state is the costly part of a check, so it runs every this many
 * seconds and at the end of a run; the core rules are checked every second. A value that turns NaN or
 * infinite stays so (it spreads through the sums), so a sampled walk still finds it.
 */
const FULL_CHECK_PERIOD = 60;

export interface SimCounters {
  kills: number;
  bossKills: number;
  chests: number;
  bossTimeouts: number;
  bossRetries: number;
  farmingKills: number;
  purchases: number;
  fairies: number;
}

/**
 * Plays the game without a screen, one second at a time, in the order of the battle scene's one-second tick.
 * Death animations and coin flights take no time here: a kill credits its gold and shows the next monster at once.
 */
export class Sim {
  /** Whole seconds played. */
  t = 0;
  /** The boss countdown the main panel keeps, in whole seconds; null while no boss is shown. */
  bossLeft: number | null = null;
  readonly counters: SimCounters = {
    kills: 0,
    bossKills: 0,
    chests: 0,
    bossTimeouts: 0,
    bossRetries: 0,
    farmingKills: 0,
    purchases: 0,
    fairies: 0,
  };
  /** First second at which each stage was reached. */
  readonly stageReachedAt = new Map<number, number>();
  /** Seconds of the longest stretch without a purchase. */
  longestWall = 0;
  /** Farming kills since the last boss time-out. */
  farmingStreak = 0;
  /** The stage every ten minutes. */
  readonly timeline: Array<[number, number]> = [];
  lastPurchaseAt = 0;
  readonly failures: string[] = [];
  failureCount = 0;
  /** Walks over the whole state so far (for the tests of the check's cost). */
  fullChecks = 0;
  private clockMs = START_MS;

  constructor(
    readonly policy: Policy,
    seed: number,
  ) {
    Ports.random = seededRandom(seed);
    Ports.clock = { now: () => this.clockMs };
    Ports.loader = new RecordingLoader();
  }

  /** A new game, as the login panel starts one. */
  start(): void {
    resetLogic();
    Logic.initPlayer();
    Logic.initHero();
    Logic.refreshAll();
    this.showMonster(false);
    this.stageReachedAt.set(Logic.step, 0);
  }

  /**
   * One second, in the order of the scene's one-second tick: the countdowns (here the boss's), the boss's
   * strike on a hero (a policy hook), the heroes' damage; poses, the measured damage and the saves show or
   * store things only and are left out. Then the taps of the second, the boss choice, the purchases, and
   * the invariants.
   */
  tick(): void {
    if (this.t % TIMELINE_PERIOD === 0) this.timeline.push([this.t, Logic.step]);
    this.bossTick();
    this.policy.beforeHeroDamage?.(this);
    this.hit(Logic.heroHit());
    for (let i = 0; i < this.policy.tapsPerSecond; i++) {
      const [, killed, gold] = Logic.tapHit();
      if (gold > 0) Logic.addMoney(gold);
      if (killed) this.onKill();
    }
    if (Logic.sub_step === -1 && this.policy.wantBoss(this)) Logic.chooseBossStep();
    this.policy.shop(this);
    this.t += 1;
    this.clockMs += 1000;
    this.check();
  }

  run(seconds: number): void {
    while (this.t < seconds) this.tick();
    if (this.t % FULL_CHECK_PERIOD !== 0) this.record(this.fullCheck());
    this.longestWall = Math.max(this.longestWall, this.t - this.lastPurchaseAt);
  }

  /** Called by a policy after each successful purchase. */
  bought(): void {
    this.counters.purchases += 1;
    this.longestWall = Math.max(this.longestWall, this.t - this.lastPurchaseAt);
    this.lastPurchaseAt = this.t;
  }

  private bossTick(): void {
    if (this.bossLeft === null || Logic.monster.hp <= 0) return;
    this.bossLeft -= 1;
    if (this.bossLeft > 0) return;
    this.counters.bossTimeouts += 1;
    this.farmingStreak = 0;
    Logic.failStep();
    this.nextMonster();
  }

  private hit([, killed]: [number, boolean]): void {
    if (killed) this.onKill();
  }

  private onKill(): void {
    const m = Logic.monster;
    if (m.type === 'boss') this.counters.bossKills += 1;
    else if (m.type === 'chest') this.counters.chests += 1;
    this.counters.kills += 1;
    if (Logic.sub_step === -1) {
      this.counters.farmingKills += 1;
      this.farmingStreak += 1;
    }
    Logic.addDropMoney(Logic.getDropMoney());
    this.policy.onKill?.(this);
    this.nextMonster();
  }

  private nextMonster(): void {
    const fromFarming = Logic.sub_step === -1;
    Logic.increaseStep();
    this.showMonster(fromFarming);
    if (!this.stageReachedAt.has(Logic.step)) this.stageReachedAt.set(Logic.step, this.t);
  }

  private showMonster(fromFarming: boolean): void {
    Logic.initStep();
    Stat.refreshAchieve();
    const boss = Logic.monster.type === 'boss';
    this.bossLeft = boss ? Math.floor(Logic.monster.boss_time) : null;
    if (boss && fromFarming) this.counters.bossRetries += 1;
  }

  private check(): void {
    this.record(this.t % FULL_CHECK_PERIOD === 0 ? this.fullCheck() : checkCore());
  }

  private fullCheck(): string[] {
    this.fullChecks += 1;
    return checkInvariants();
  }

  private record(broken: string[]): void {
    if (broken.length === 0) return;
    this.failureCount += broken.length;
    for (const b of broken) if (this.failures.length < MAX_FAILURES_KEPT) this.failures.push(`t=${this.t}: ${b}`);
  }
}
