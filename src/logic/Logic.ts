import { Artifact } from './records/Artifact';
import type { Baozhu } from './records/Baozhu';
import type { Fruit } from './records/Fruit';
import type { Hero } from './records/Hero';
import { Monster } from './records/Monster';
import { Player } from './records/Player';
import { Sheild } from './records/Sheild';
import type { Status } from './records/Status';
import { now } from './rules/chance';
import * as currency from './rules/currency';
import * as formulas from './rules/formulas';
import * as hits from './rules/hits';
import * as levelups from './rules/levelups';
import * as newGame from './rules/newGame';
import * as prices from './rules/prices';
import * as refresh from './rules/refresh';
import * as stageFlow from './rules/stageFlow';
import * as keyedSave from './save/KeyedSave';
import type { KeyedRecord } from './save/KeyedSave';
import * as saveRecord from './save/SaveRecord';
import * as artifacts from './rules/artifacts';
import * as clockCatchUp from './rules/clockCatchUp';
import * as diamondPerks from './rules/diamondPerks';
import * as fightEvents from './rules/fightEvents';
import * as firecrackers from './rules/firecrackers';
import * as heroDeath from './rules/heroDeath';
import * as offlineGold from './rules/offlineGold';
import * as ordeals from './rules/ordeals';
import * as playerSkills from './rules/playerSkills';
import * as rebirth from './rules/rebirth';
import * as speedUp from './rules/speedUp';

/**
 * All game state of a run, and every rule as a class-level operation. Never instantiated; the screens read
 * (and in a few named places write) the fields directly. The operations live in modules by concern.
 */
export class Logic {
  // --- currencies ---
  static money = 0;
  static diamond = 0;
  /** The artifact currency. */
  static peach = 0;
  /** Diamonds ever bought with money. */
  static fee_diamond = 0;
  /** Gift flags; the last character is "1" once the free speed-up pack after a purchase was taken. */
  static pose_flag = '0';

  // --- player, heroes, artifacts, monster ---
  static player = new Player();
  /** All 31 heroes in `order` order; an index here is also the hero row's and figure's index. */
  static heroes: Hero[] = [];
  /** Owned artifacts in order of purchase. */
  static artifacts: Artifact[] = [];
  /** One record for the whole run, overwritten for each new monster. */
  static monster = new Monster();

  // --- fight events ---
  static fruits: Fruit[] = [];
  static l_status: Status[] = [];
  static l_baozhu: Baozhu[] = [];
  static sheild1 = new Sheild();
  static sheild2 = new Sheild();
  static sheild3 = new Sheild();
  static sheild4 = new Sheild();
  /** The same four records by slot; nothing replaces them. */
  static sheilds: Sheild[] = [Logic.sheild1, Logic.sheild2, Logic.sheild3, Logic.sheild4];

  // --- stage progress ---
  /** The stage, from 1. */
  static step = 1;
  /** 0 to 9 the ordinary monsters, 10 the boss, −1 farming after a failed or left boss. */
  static sub_step = 0;
  /** The player asked to fight the boss again; the monster after the current farming one is the boss. */
  static next_step_boss = false;
  /** First-boss guide: 0 nothing yet, 1 notice shown, 2 hand on the fight-boss button, 3 pressed. */
  static boss_hint = 0;
  /** Monster whose skeleton was preloaded for the next position. */
  static priority_monster_id = 0;
  static priority_difficulty_monster_id = 0;
  /** The current boss has killed a hero; cleared for each new monster. */
  static kill_hero_flag = false;
  /** The fairy comes with the next monster. */
  static fairy = false;
  /** Total damage per second of all heroes after effects. */
  static dps = 0;

  // --- ordeals ---
  /** Best kill count per ordeal at index id − 1; absent = never passed. */
  static difficulties_records: Array<number | null> = [];
  static difficulty_passed_id = 0;
  static difficulty_award = 0;
  /** 0 = not in challenge mode. */
  static difficulty_challenge_id = 0;
  static difficulty_duration_time = 0;
  static difficulty_kill_number = 0;
  /** 0 to 3 monsters, 4 the boss. */
  static difficulty_sub_step = 0;

  // --- offline gold and timed perks (end times in epoch seconds) ---
  /** In units of a stage's base gold, as the server reports it. */
  static offline_money = 0;
  static offline_step = 0;
  static diamond_receive_offline_money = false;
  /** The server answered a collection and cleared its count: the waiting gold lives here until paid. */
  static offline_handed_over = false;
  /** End of the auto-tap perk; 0 = not bought. */
  static holding_tap = 0;
  /** End of the hero-protection perk; 0 = never bought. */
  static protect_hero = 0;
  /** End of the speed-up pack; 0 = not running. */
  static speedup_time = 0;

  // --- new game, heroes, currencies ---
  static clear = newGame.clear;
  static initPlayer = newGame.initPlayer;
  static initHero = newGame.initHero;
  static sortHeroes = newGame.sortHeroes;
  static getHeroByID(id: number): Hero | null {
    return Logic.heroes.find((h) => h.hero_id === id) ?? null;
  }
  static getHeroIndexByID(id: number): number | null {
    const i = Logic.heroes.findIndex((h) => h.hero_id === id);
    return i < 0 ? null : i;
  }
  static addMoney = currency.addMoney;
  static addDropMoney = currency.addDropMoney;
  static addDiamond = currency.addDiamond;
  static addPeach = currency.addPeach;
  static costDiamond = currency.costDiamond;
  static isInChallengingDifficulty(): boolean {
    return Logic.difficulty_challenge_id !== 0;
  }
  static isProtectingHero(): boolean {
    return now() < Logic.protect_hero;
  }
  /** The pack's end time, or 0 once it has passed (which also resets the field). */
  static getSpeedUpTime(): number {
    if (now() >= Logic.speedup_time) Logic.speedup_time = 0;
    return Logic.speedup_time;
  }

  // --- derived values ---
  static refreshAll = refresh.refreshAll;
  static refreshBase = refresh.refreshBase;
  static refreshFinal = refresh.refreshFinal;
  static refreshHeroEffect = refresh.refreshHeroEffect;
  static refreshArtifactEffect = refresh.refreshArtifactEffect;
  static calcPlayerDamage = refresh.calcPlayerDamage;
  static finalPlayerDamage = refresh.finalPlayerDamage;
  static calcHeroDPS = refresh.calcHeroDPS;
  static finalHeroDPS = refresh.finalHeroDPS;
  static finalTotalDPS = refresh.finalTotalDPS;
  static getPlayerLevelDamage = formulas.playerLevelDamage;
  static getHeroDPS = formulas.heroDPS;
  static calcMonsterMaxHP = stageFlow.calcMonsterMaxHP;
  static _getBaseMoney = formulas.baseMoney;
  static calcStepMoney = stageFlow.calcStepMoney;
  static getDropMoney = hits.getDropMoney;
  static expireStatus = refresh.expireStatus;
  static getPlayerSkillDataLevel = formulas.playerSkillPower;
  static getPlayerSkillData = refresh.getPlayerSkillData;
  static _artifactLevelPeach = formulas.artifactLevelPeach;
  static calcArtifact = refresh.calcArtifact;

  // --- stage flow, monsters and hits ---
  static getNextStep = stageFlow.getNextStep;
  static increaseStep = stageFlow.increaseStep;
  static failStep = stageFlow.failStep;
  static chooseBossStep = stageFlow.chooseBossStep;
  static getMonsterDataByStep = stageFlow.getMonsterDataByStep;
  static initStep = stageFlow.initStep;
  static forecastMonster = stageFlow.forecastMonster;
  static costMonsterHP = hits.costMonsterHP;
  static onMonsterDead = hits.onMonsterDead;
  /** [damage, killed, tap gold, critical]. */
  static tapHit = hits.tapHit;
  /** [damage, killed]. */
  static shadowHit = hits.shadowHit;
  /** [damage, killed]. */
  static heroHit = hits.heroHit;
  static getFairyAward = hits.getFairyAward;

  // --- prices and level-ups ---
  static _hero_id = prices._hero_id;
  static _skill_index = prices._skill_index;
  static _playerLevelMoney = prices._playerLevelMoney;
  static getPlayerLevelupMoney = prices.getPlayerLevelupMoney;
  static levelupPlayer = levelups.levelupPlayer;
  static _playerSkillLevelMoney = prices._playerSkillLevelMoney;
  static getPlayerSkillLevelupMoney = prices.getPlayerSkillLevelupMoney;
  static _playerSkillLevelMoneySum = prices._playerSkillLevelMoneySum;
  static getPlayerSkillUnlockLevel = prices.getPlayerSkillUnlockLevel;
  static levelupPlayerSkill = levelups.levelupPlayerSkill;
  static canSkillLevelup = prices.canSkillLevelup;
  static _heroLevelMoney = prices._heroLevelMoney;
  static _heroLevelMoneySum = prices._heroLevelMoneySum;
  static getHeroLevelupMoney = prices.getHeroLevelupMoney;
  static getHeroUnlockDiamond = prices.getHeroUnlockDiamond;
  static canHeroLevelup = prices.canHeroLevelup;
  static levelupHero = levelups.levelupHero;
  /** [gold, real n] of a ×10 or ×100 purchase; null for an unknown hero. */
  static getHeroLevelupMoneyPlus = prices.getHeroLevelupMoneyPlus;
  static levelupHeroPlus = levelups.levelupHeroPlus;
  static unLockHeroBydiamond = levelups.unLockHeroBydiamond;
  static addFeeDiamond = levelups.addFeeDiamond;
  static getHeroSkillUnlockCost = prices.getHeroSkillUnlockCost;
  static canHeroSkillUnlock = prices.canHeroSkillUnlock;
  static unlockHeroSkill = levelups.unlockHeroSkill;
  static getHeroLevelupState = prices.getHeroLevelupState;

  // --- save record ---
  static dumpDataShort(): unknown[] {
    return saveRecord.dumpDataShort();
  }
  static loadDataShort(record: unknown[], server = true): void {
    saveRecord.loadDataShort(record, server);
  }
  static dumpData(): KeyedRecord {
    return keyedSave.dumpData();
  }
  static loadData(obj: KeyedRecord): void {
    keyedSave.loadData(obj);
  }

  // --- skills, artifacts, fight events, ordeals, rebirth, offline gold, perks ---
  static findArtifact = artifacts.findArtifact;
  static canArtifactLevelup = artifacts.canArtifactLevelup;
  static levelupArtifact = artifacts.levelupArtifact;
  static getBuyArtifactPeach = artifacts.getBuyArtifactPeach;
  static canBuyArtifact = artifacts.canBuyArtifact;
  static buyArtifact = artifacts.buyArtifact;
  static getDestroyArtifactPeach = artifacts.getDestroyArtifactPeach;
  static destroyArtifact = artifacts.destroyArtifact;
  static catchUpWithClock = clockCatchUp.catchUpWithClock;
  static getShopMoney = diamondPerks.getShopMoney;
  static buyShopMoney = diamondPerks.buyShopMoney;
  static shopHit = diamondPerks.shopHit;
  static shopHoldingTap = diamondPerks.shopHoldingTap;
  static getProtectHeroTime = diamondPerks.getProtectHeroTime;
  static shopProtectHero = diamondPerks.shopProtectHero;
  static triggerSheild = fightEvents.triggerSheild;
  static hitSheild = fightEvents.hitSheild;
  static getSheildLiveNum = fightEvents.getSheildLiveNum;
  static sheildExplode = fightEvents.sheildExplode;
  static triggerFruit = fightEvents.triggerFruit;
  static findFruitIndex = fightEvents.findFruitIndex;
  static hitFruit = fightEvents.hitFruit;
  static removeFruit = fightEvents.removeFruit;
  static addStatus = fightEvents.addStatus;
  static triggerBaozhu = firecrackers.triggerBaozhu;
  static findBaozhuIndex = firecrackers.findBaozhuIndex;
  static hitBaozhu = firecrackers.hitBaozhu;
  static explodeBaozhu = firecrackers.explodeBaozhu;
  static removeAllBaozhu = firecrackers.removeAllBaozhu;
  static releaseHeroes = firecrackers.releaseHeroes;
  static isWaitingRevive = heroDeath.isWaitingRevive;
  static killHero = heroDeath.killHero;
  static reviveHero = heroDeath.reviveHero;
  static getReviveHeroDiamond = heroDeath.getReviveHeroDiamond;
  static reviveHeroByDiamond = heroDeath.reviveHeroByDiamond;
  static getOfflineMoneyDiamondTimes = offlineGold.getOfflineMoneyDiamondTimes;
  static getOfflineMoneyCostDiamond = offlineGold.getOfflineMoneyCostDiamond;
  static getOfflineMoney = offlineGold.getOfflineMoney;
  static clearOfflineMoney = offlineGold.clearOfflineMoney;
  static payOfflineMoney = offlineGold.payOfflineMoney;
  static takeOfflineCount = offlineGold.takeOfflineCount;
  static startDifficultyMode = ordeals.startDifficultyMode;
  static getDifficultyRecordById = ordeals.getDifficultyRecordById;
  static isFirstChallenge = ordeals.isFirstChallenge;
  static getNextDifficultySubStep = ordeals.getNextDifficultySubStep;
  static increaseDifficultySubStep = ordeals.increaseDifficultySubStep;
  static getNextDifficultyId = ordeals.getNextDifficultyId;
  static getDifficultyStatus = ordeals.getDifficultyStatus;
  static getDifficultyNameById = ordeals.getDifficultyNameById;
  static getDifficultyAwardById = ordeals.getDifficultyAwardById;
  static getDifficultyMonsterData = ordeals.getDifficultyMonsterData;
  static calcDifficultyMonsterMaxHP = ordeals.calcDifficultyMonsterMaxHP;
  static calcDifficultyMoney = ordeals.calcDifficultyMoney;
  static initDifficultySubStep = ordeals.initDifficultySubStep;
  static endDifficultyMode = ordeals.endDifficultyMode;
  static getPlayerTitle = ordeals.getPlayerTitle;
  static getDifficultyAward = ordeals.getDifficultyAward;
  static collectDifficultyAward = ordeals.collectDifficultyAward;
  static triggerSkill = playerSkills.triggerSkill;
  static endSkill = playerSkills.endSkill;
  static getCleanSkillCDDiamond = playerSkills.getCleanSkillCDDiamond;
  static cleanSkillCD = playerSkills.cleanSkillCD;
  static getResetPeach = rebirth.getResetPeach;
  static reset = rebirth.reset;
  static getSpeedUpDiamond = speedUp.getSpeedUpDiamond;
  static getSpeedUpTotalMoney = speedUp.getSpeedUpTotalMoney;
  static speedUp = speedUp.speedUp;
}
