/*
 * Opens the same detail dialog for the player or for a hero and compares its header, skill rows
 * and lock covers with the game state and the tables. State is changed before opening, since the
 * dialog shows what it found then. The last test measures the drawn text itself, across the player
 * and all heroes, to catch wording that no longer fits.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Utils } from '../../data/Utils';
import { hero_list_info, player_skill_info } from '../../data/tables/columns';
import { Logic } from '../../logic/Logic';
import type { HeroDetailDlg } from './HeroDetailDlg';
import type { SkillDetailDesc } from './SkillDetailDesc';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

let f: DialogFixture;
beforeEach(() => (f = dialogFixture(960)));
afterEach(() => f.dispose());

/**
 * Without an id the player's details open, otherwise those of that hero. The flush lets the layout
 * settle before parts are read, and the newest dialog is the layer's last child.
 */
function open(heroId?: number): HeroDetailDlg {
  if (heroId === undefined) f.scene.showPlayerDetailDlg();
  else f.scene.showHeroDetailDlg(heroId);
  f.flush();
  return f.layer.children.at(-1) as HeroDetailDlg;
}

const rows = (d: HeroDetailDlg) => d.groupSkillList!.children as SkillDetailDesc[];
/**
 * The dark cover and its three labels have to appear and vanish together, so each row gives four
 * equal flags.
 */
const locked = (r: SkillDetailDesc) => [r.iconLockMask, r.labelLockTitle, r.labelLockHeader, r.labelLockLevel].map((p) => p!.visible);

describe('player details', () => {
  // The click power grows by 30 a level: 140 is shown at level 0, and three levels later 140 + 3 *
  // 30 = 230. Automatic clicks go from 7 to 16 by 3 a level, and gold from 20% to 35% by 5.
  it.each([
    [0, ['140倍点击伤害', '每秒自动点击7次', '增加20%的暴击率', '攻速增加100%', '点击伤害增加100%', '金钱增加20%']],
    [3, ['230倍点击伤害', '每秒自动点击16次', '增加29%的暴击率', '攻速增加190%', '点击伤害增加190%', '金钱增加35%']],
  ])('at skill level %i the texts show the power one level up', (level, texts) => {
    // Level 0 also locks the skill, so the first case shows that a locked row still carries its
    // text.
    Logic.player.skills.slice(0, 6).forEach((s) => ((s.level = level), (s.locked = level === 0)));
    const texts6 = rows(open()).slice(0, 6).map((r) => r.labelSkillDesc!.text);
    texts6.forEach((t, i) => expect(t).toContain(texts[i]));
  });

  it('shows the header and seven rows, the rebirth last and always locked with its level', () => {
    Logic.player.level = 57;
    Logic.player.total_damage = 123456789;
    Logic.player.skills[0].level = 1;
    Logic.player.skills[0].locked = false;
    const d = open();
    expect([d.iconHero!.source, d.labelHeroName!.text, d.labelHeroLevel!.text, d.labelHeroDamage!.text]).toEqual(['猴子', Logic.player.name, '57', Utils.bigNumber(123456789)]);
    expect(d.labelHeroDesc!.text).not.toBe('');
    const r = rows(d);
    expect(r.map((x) => x.iconSkillPic!.source)).toEqual([1, 2, 3, 4, 5, 6, 7].map((i) => '猴子技能' + i));
    expect(locked(r[0])).toEqual([false, false, false, false]);
    expect(locked(r[6])).toEqual([true, true, true, true]);
    expect(r[6].labelLockLevel!.text).toBe(String(Logic.player.skills[6].unlock_level));
    // The rebirth text is the table's own, with no power filled in.
    expect(r[6].labelSkillDesc!.text).toBe(String(Utils.getLine('player_skill', 7)![player_skill_info]));
  });
});

describe('hero details', () => {
  it('a dead unhired hero shows level 0 and 0 damage; locked skills show the hero level they need', () => {
    const hero = Logic.getHeroByID(2)!;
    hero.dead = true;
    hero.total_dps = 0;
    // One skill is unlocked on a dead hero, which shows that the cover follows the skill's own
    // flag and not the hero's state.
    hero.skills[0].locked = false;
    const d = open(2);
    expect([d.iconHero!.source, d.labelHeroName!.text, d.labelHeroLevel!.text, d.labelHeroDamage!.text]).toEqual(['天将2', hero.name, '0', '0']);
    expect(d.labelHeroDesc!.text).toBe(String(Utils.getLine('hero_list', 2)![hero_list_info]));
    const r = rows(d);
    expect(r.map((x) => x.iconSkillPic!.source)).toEqual([1, 2, 3, 4, 5, 6, 7].map((i) => '天将2_技能' + i));
    expect(locked(r[0])).toEqual([false, false, false, false]);
    expect(locked(r[1])).toEqual([true, true, true, true]);
    expect(r[1].labelLockLevel!.text).toBe(String(hero.skills[1].unlock_level));
  });

  it('keeps its snapshot while open and closes with the cross without changing the game', () => {
    const hero = Logic.getHeroByID(1)!;
    hero.level = 10;
    const d = open(1);
    hero.level = 11;
    f.advance(1000);
    expect(d.labelHeroLevel!.text).toBe('10');
    // Taken after the level change, so the comparison covers just the closing tap.
    const before = JSON.stringify(Logic.heroes);
    f.tap(d.iconClose);
    expect([d.parent, JSON.stringify(Logic.heroes)]).toEqual([null, before]);
    expect(open(1).labelHeroLevel!.text).toBe('11');
  });

  it('covers the whole stage and its skill list fits above the bottom', () => {
    const d = open(1);
    expect([d.width, d.height]).toEqual([640, 960]);
    // The list ends 135 above the bottom edge, at 825 on this stage of 960.
    expect(d.scrollSkillList!.y + d.scrollSkillList!.height).toBe(960 - 135);
  });
});

describe('skill texts', () => {
  // Every skill text of the player and of every hero, the longest of the tables among them.
  it('are drawn whole inside their rows, for the player and every hero', () => {
    // `undefined` stands for the player, as in `open`.
    for (const heroId of [undefined, ...Logic.heroes.map((h) => h.hero_id)]) {
      const d = open(heroId);
      const frame = d.getBounds();
      for (const r of rows(d)) {
        const label = r.labelSkillDesc!;
        const text = label.children[0]!.getBounds();
        const what = `${heroId ?? 'player'}: ${label.text}`;
        // Wrapping inserts line breaks; with them removed, the drawn string has to equal the full
        // text, so a shortened one fails.
        expect((label.children[0] as unknown as { text: string }).text.replace(/\n/g, ''), what).toBe(label.text);
        // The label's right edge is converted to stage coordinates, as the text's bounds already
        // are; half a pixel allows for rounding.
        expect(text.right, what).toBeLessThanOrEqual(label.toGlobal({ x: label.width, y: 0 }).x + 0.5);
        expect(text.bottom - text.top, what).toBeLessThanOrEqual(label.height + 3);
        expect(text.right, what).toBeLessThanOrEqual(frame.right - 30);
        // Drawn no smaller than about 10 CSS pixels on a phone.
        expect(label.size * label.fitScale, what).toBeGreaterThanOrEqual(16);
      }
      // Each dialog is taken away before the next opens, so they do not pile up on the layer.
      d.parent?.removeChild(d);
    }
  });
});
