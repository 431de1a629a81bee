/*
 * Checks the row that buys a new artifact and the rows that show and level the owned ones. State
 * is set directly in Logic, the rows are refreshed or tapped by method call, and the results are
 * read from labels, button states, console lines and the recorded scene calls. The last test goes
 * through a real List, because it is about rows following artifacts whose positions have moved.
 */
import { consoleLines, useRowWorld } from './testing/rowFixture';
import { describe, expect, it } from 'vitest';
import { Logic } from '../../../logic/Logic';
import { drawFor, ownArtifact, scriptRandom } from '../../../logic/testing/helpers';
import { List } from '../../../platform/ui/List';
import { UIValidator } from '../../../platform/ui/UIValidator';
import { ItemArtifact } from './ItemArtifact';
import { ItemArtifactPurchase } from './ItemArtifactPurchase';

const w = useRowWorld();

/**
 * Takes a position in Logic.artifacts, not an artifact ID, so the artifact has to be owned before
 * this is called.
 */
function ownedRow(index: number): ItemArtifact {
  const row = new ItemArtifact();
  row.setArtifactIndex(index);
  w.mount(row);
  return row;
}

/**
 * The order matters to the comparison below: picture, name, level, first effect, second effect,
 * price.
 */
const texts = (r: ItemArtifact) => [r.iconArtifactPic!.source, r.labelArtifactName!.text, r.labelArtifactLevel!.text, r.labelArtifactBuf1!.text, r.labelArtifactBuf2!.text, r.labelArtifactFee!.text];

describe('artifact purchase row', () => {
  it('enables at exactly the price, buys, plays the flare and asks for the new row', () => {
    const [row] = w.mount(new ItemArtifactPurchase());
    const price = Logic.getBuyArtifactPeach()!;
    // One peach short keeps the button grey, and the exact price enables it, so both sides of the
    // limit are covered.
    Logic.peach = price - 1;
    row.refreshArtifactInfo();
    expect([row.btnBuy!.enabled, row.labePeachFee!.text]).toEqual([false, String(price)]);
    Logic.peach = price;
    row.refreshArtifactInfo();
    expect(row.btnBuy!.enabled).toBe(true);
    // Scripts the random source, so that the purchase gives the same result on each run.
    scriptRandom(drawFor(5, 0, 29));
    row.btnBuyArtifactClicked();
    expect([Logic.peach, Logic.artifacts.length]).toEqual([0, 1]);
    // The flare call is filtered out here because its position is checked separately on the next
    // line.
    expect(w.scene.calls.filter((c) => !c.startsWith('showLevelUpAnim'))).toEqual(['panel.refreshPeach', 'panel.refreshAllAboutDamage', 'panel.refreshArtifactListForNew']);
    // The sums come to 68 across and 793 down.
    expect(w.scene.flares).toEqual([[5 + 23 + 40, 700 + 13 + 80]]);
    // The purchase left 0 peaches, and the label must already show the price of the next artifact.
    expect([row.btnBuy!.enabled, row.labePeachFee!.text]).toEqual([false, String(Logic.getBuyArtifactPeach())]);
  });

  it('with all 30 owned is grey and reads 0; a refused purchase logs and changes nothing', () => {
    for (let id = 1; id <= 30; id++) ownArtifact(id);
    // Far more than enough peaches, so the grey button can come only from owning everything.
    Logic.peach = 1e12;
    const [row] = w.mount(new ItemArtifactPurchase());
    expect([row.btnBuy!.enabled, row.labePeachFee!.text]).toEqual([false, '0']);
    row.btnBuyArtifactClicked();
    expect([consoleLines(), w.scene.calls, Logic.peach]).toEqual([['========= Buy artifact failed!!!'], [], 1e12]);
  });

  it('ignores a tap while the scene is busy', () => {
    Logic.peach = 1e6;
    const [row] = w.mount(new ItemArtifactPurchase());
    w.scene.busy(true);
    row.btnBuyArtifactClicked();
    expect([Logic.artifacts.length, w.scene.calls]).toEqual([0, []]);
  });
});

describe('owned artifact row', () => {
  it('shows a fresh artifact 1 with its two effects and the price 2, and levels it', () => {
    ownArtifact(1);
    const row = ownedRow(0);
    expect(texts(row)).toEqual(['法宝_1', Logic.artifacts[0].name, '1', '妖王时间+10%', '总伤害+31.5%', '2']);
    // The price is 2: one peach refuses, two allow, and the level-up leaves 2 - 2 = 0 and level 2.
    Logic.peach = 1;
    row.refreshLockStatus();
    expect(row.btnLevelUp!.enabled).toBe(false);
    Logic.peach = 2;
    row.refreshLockStatus();
    expect(row.btnLevelUp!.enabled).toBe(true);
    row.btnLevelUpClicked();
    expect([Logic.peach, row.labelArtifactLevel!.text]).toEqual([0, '2']);
    expect(w.scene.calls.filter((c) => !c.startsWith('showLevelUpAnim'))).toEqual(['panel.refreshPeach', 'panel.refreshAllAboutDamage']);
    expect(w.scene.flares).toHaveLength(1);
  });

  it('at the maximum level is grey and still shows the price and the level; the details still open', () => {
    const a = ownArtifact(1);
    const max = a.max_level;
    // Object.assign returns the same object, so the list entry and a stay one artifact and
    // a.levelup_peach can be compared below.
    Logic.artifacts[0] = Object.assign(a, { level: max });
    Logic.calcArtifact(a);
    Logic.peach = 1e12;
    const row = ownedRow(0);
    expect([row.btnLevelUp!.enabled, row.labelArtifactLevel!.text, row.labelArtifactFee!.text]).toEqual([false, String(max), String(a.levelup_peach)]);
    // Calling the handler directly goes past the disabled button, which shows that Logic refuses
    // as well and that the refusal is logged.
    row.btnLevelUpClicked();
    expect(consoleLines()).toEqual(['========= Artifact level up failed!!!']);
    row.btnDetailClicked();
    expect(w.scene.calls).toEqual(['showArtifactDetailDlg(0)']);
    // The count stays at 1 afterwards: the details opened once before, and the busy scene blocks
    // the second tap.
    w.scene.busy(true);
    row.btnDetailClicked();
    expect(w.scene.calls).toHaveLength(1);
  });

  it('a list rebuilt after a destroy shows each artifact at its new position, nothing of the old rows', () => {
    // Positions 0, 1 and 2 hold IDs 3, 7 and 9 with different levels, so a row left over from
    // before would show up by its picture or level.
    ownArtifact(3, 4);
    ownArtifact(7);
    ownArtifact(9, 2);
    const list = new List<number>(6);
    list.itemRenderer = () => new ItemArtifact();
    list.dataProvider = [0, 1, 2];
    w.panel.content.addChild(list);
    // Makes the list build its rows now, without waiting for a frame; the same is needed after the
    // data changes.
    UIValidator.flush();
    Logic.diamond = 1e6;
    expect(Logic.destroyArtifact(3)).toBe(true);
    // Positions are counted afresh: with ID 3 gone, 7 moves from 1 to 0 and 9 from 2 to 1.
    list.dataProvider = Logic.artifacts.map((_, i) => i);
    UIValidator.flush();
    const rows = list.renderers as ItemArtifact[];
    expect(rows.map((r) => [r.m_iArtifactIndex, r.m_iArtifactId, r.iconArtifactPic!.source, r.labelArtifactLevel!.text])).toEqual([
      [0, 7, '法宝_7', '1'],
      [1, 9, '法宝_9', '2'],
    ]);
    // The dialog gets the new position 0, neither the ID 7 nor the old position 1.
    rows[0].btnDetailClicked();
    expect(w.scene.calls).toEqual(['showArtifactDetailDlg(0)']);
  });
});
