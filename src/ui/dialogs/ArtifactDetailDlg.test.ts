/*
 * Drives the artifact dialog through the scene against real game rules: tests put artifacts into
 * the shared `Logic` state, open the dialog by list position, then read its labels or press its
 * buttons. Table rows and diamonds have to be set before opening, because the refund, the fee and
 * the button state are worked out at that moment. The fixture records the main panel's redraw
 * calls, so their order can be compared.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { artifact_open_change_diamond } from '../../data/tables/columns';
import { Logic } from '../../logic/Logic';
import { Artifact } from '../../logic/records/Artifact';
import { overrideRow } from '../../logic/testing/helpers';
import { SkinRegistry } from '../../platform/ui/index';
import { allSkins } from '../../skins/allSkins';
import type { ArtifactDetailDlg } from './ArtifactDetailDlg';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

let f: DialogFixture;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  f = dialogFixture();
  SkinRegistry.clear();
  SkinRegistry.register(...allSkins);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => f.dispose());

/**
 * Adds an owned artifact at the end of the list, so the first call gives index 0 and the second
 * index 1. Its effects are calculated before the push, and the totals are refreshed once the list
 * holds it.
 */
function own(id: number, level: number): Artifact {
  const a = new Artifact();
  a.artifact_id = id;
  a.level = level;
  Logic.calcArtifact(a);
  Logic.artifacts.push(a);
  Logic.refreshFinal();
  return a;
}

function open(index: number): ArtifactDetailDlg {
  f.scene.showArtifactDetailDlg(index);
  f.flush();
  return f.layer.children.at(-1) as ArtifactDetailDlg;
}

/**
 * Current effects come first, so indexes 2 and 3 are the next-level lines.
 */
const lines = (d: ArtifactDetailDlg) => [d.labelCurrentBuf1, d.labelCurrentBuf2, d.labelNextBuf1, d.labelNextBuf2].map((l) => l!.text);

describe('artifact details', () => {
  it('below the top level shows the next level and hides the mark; at the top the next lines read 0%', () => {
    const a = own(1, 1);
    const d = open(0);
    expect([d.iconArtifact!.source, d.labelArtifactName!.text, d.labelArtifactLevel!.text, d.labelLevelMax!.visible]).toEqual(['法宝_1', a.name, '1', false]);
    expect(lines(d)[2]).toMatch(/[+-]\d/);
    expect(lines(d)[2]).not.toBe(lines(d)[0]);
    d.btnCloseClicked();
    a.level = a.max_level;
    // The effects are stored on the artifact, so a changed level needs a recalculation before the
    // second dialog copies them.
    Logic.calcArtifact(a);
    const top = open(0);
    expect(top.labelLevelMax!.visible).toBe(true);
    // A text such as "+0%" passes; "+10%" also ends in "0%" but fails on its digit 1.
    expect(lines(top).slice(2).every((t) => t.endsWith('0%') && !/[1-9]/.test(t))).toBe(true);
  });

  it('shows the refund and fee the rules compute, with at least one peach back', () => {
    own(1, 1);
    own(2, 5);
    // The rules take the artifact id, the dialog takes the position: id 2 sits at index 1.
    const [refund, fee] = Logic.getDestroyArtifactPeach(2);
    const d = open(1);
    expect([d.labelPeachNum!.text, d.labelDiamondFee!.text]).toEqual([String(refund), String(fee)]);
    expect(refund).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['one short of the fee', 30, 29, false],
    ['exactly the fee', 30, 30, true],
    ['a fee of 0 with no diamonds', 0, 0, true],
  ])('with %s the confirm is enabled: %s', (_n, fee, diamonds, enabled) => {
    own(1, 1);
    overrideRow('artifact_open', 1, { [artifact_open_change_diamond]: fee });
    Logic.diamond = diamonds;
    expect(open(0).btnConfirm!.enabled).toBe(enabled);
  });

  it('destroys once on a double press, closes and redraws the artifact tab and counters in order', () => {
    own(1, 1);
    own(2, 3);
    // Row 2 matches the two artifacts owned, not the id destroyed, which is 1. The expected
    // diamonds are 100 - 5 = 95.
    overrideRow('artifact_open', 2, { [artifact_open_change_diamond]: 5 });
    Logic.diamond = 100;
    const peach = Logic.peach;
    const [refund] = Logic.getDestroyArtifactPeach(1);
    const d = open(0);
    // Both presses come with no time between them, so a second destruction would show up in the
    // list, the diamonds or the panel calls.
    d.btnConfirm!.emit('pointertap', {} as never);
    d.btnConfirm!.emit('pointertap', {} as never);
    expect(Logic.artifacts.map((a) => a.artifact_id)).toEqual([2]);
    expect([Logic.diamond, Logic.peach, d.parent]).toEqual([95, peach + refund, null]);
    expect(f.panelCalls).toEqual(['reloadArtifactList', 'refreshPeach', 'refreshDiamond', 'refreshAllAboutDamage']);
  });

  it('ignores a confirm while the scene is busy, and a refused one logs and stays open', () => {
    own(1, 1);
    overrideRow('artifact_open', 1, { [artifact_open_change_diamond]: 10 });
    Logic.diamond = 10;
    const d = open(0);
    f.busy(true);
    f.tap(d.btnConfirm);
    expect([Logic.artifacts.length, d.parent]).toEqual([1, f.layer]);
    f.busy(false);
    // The button was enabled with 10 diamonds for a fee of 10. Dropping to 9 afterwards and
    // calling the handler directly reaches the refusal by the rules, past the button's own state.
    Logic.diamond = 9;
    f.advance(500);
    d.btnConfirmClicked();
    expect([Logic.artifacts.length, Logic.diamond, d.parent, f.panelCalls]).toEqual([1, 9, f.layer, []]);
    expect(log).toHaveBeenCalledWith('========= Artifact destroy failed!!!');
  });
});
