/*
 * Taps one row control per case while an area change runs, and compares a snapshot of the game
 * state and scene calls from before and after. An ignored tap must leave it identical; the quick
 * buttons must change it.
 */
import { useRowWorld } from './testing/rowFixture';
import { expect, it } from 'vitest';
import { Logic } from '../../../logic/Logic';
import { ownArtifact } from '../../../logic/testing/helpers';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import { ItemArtifact } from './ItemArtifact';
import { ItemArtifactPurchase } from './ItemArtifactPurchase';
import { ItemPlayer } from './ItemPlayer';
import { ItemPlayerReborn } from './ItemPlayerReborn';
import { ItemPlayerSkill } from './ItemPlayerSkill';
import { ItemShopPerk } from './ItemShopPerk';

/**
 * Runs after the new game and before the rows exist. Wealth, level and an owned artifact make sure
 * that a tap is stopped by the busy scene and not by a missing requirement.
 */
const w = useRowWorld(() => {
  Logic.initStep();
  Object.assign(Logic, { money: 1e300, peach: 1e9, diamond: 1e6 });
  Logic.player.level = 1000;
  ownArtifact(1);
});

function made<T extends UIComponent>(row: T, set?: (r: T) => void): T {
  set?.(row);
  w.mount(row);
  return row;
}

// The controls that change game state ignore taps while the scene is busy; the quick buttons do not.
// (The hero row's controls have their own table beside the row.)
it.each([
  ['player level-up', () => made(new ItemPlayer(), (r) => r.setPlayerDatas()).btnLevelUpClicked(), true],
  ['player details', () => made(new ItemPlayer(), (r) => r.setPlayerDatas()).btnDetailClicked(), true],
  ['player +10', () => made(new ItemPlayer(), (r) => r.setPlayerDatas()).btnPlus10Clicked(), false],
  ['player +100', () => made(new ItemPlayer(), (r) => r.setPlayerDatas()).btnPlus100Clicked(), false],
  ['skill level-up', () => made(new ItemPlayerSkill(), (r) => r.setPlayerSkillIndex(2)).btnLevelUpClicked(), true],
  ['skill details', () => made(new ItemPlayerSkill(), (r) => r.setPlayerSkillIndex(2)).btnDetailClicked(), true],
  ['rebirth button', () => made(new ItemPlayerReborn(), (r) => r.setPlayerRebornInfo()).btnLevelUpClicked(), true],
  ['rebirth details', () => made(new ItemPlayerReborn(), (r) => r.setPlayerRebornInfo()).btnDetailClicked(), true],
  ['artifact purchase', () => made(new ItemArtifactPurchase()).btnBuyArtifactClicked(), true],
  ['artifact level-up', () => made(new ItemArtifact(), (r) => r.setArtifactIndex(0)).btnLevelUpClicked(), true],
  ['artifact details', () => made(new ItemArtifact(), (r) => r.setArtifactIndex(0)).btnDetailClicked(), true],
  ['perk use', () => made(new ItemShopPerk(), (r) => r.setPerkIndex(3)).btnUsePerkClicked(), true],
])('in a busy scene the %s is ignored: %s', (_name, tap, ignored) => {
  w.scene.busy(true);
  // Levels and scene calls matter here beside the currencies: at 1e300 a small price is lost in
  // rounding and the gold would look untouched.
  const snapshot = () => JSON.stringify([Logic.money, Logic.peach, Logic.diamond, Logic.player.level, Logic.player.skills[2].level, Logic.artifacts.map((a) => a.level), w.scene.calls]);
  const before = snapshot();
  // The row is built inside `tap`, after the first snapshot, so building and mounting it must not
  // alter the snapshot either.
  tap();
  expect(snapshot() === before).toBe(ignored);
});
