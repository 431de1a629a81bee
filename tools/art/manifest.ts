/**
 * The resource manifest: every key, its type and url, the frames of each sheet and the fixed groups.
 * The drawing modules produce the files; this module only names them.
 */
const pad = (n: number, w: number) => String(n).padStart(w, '0');
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * Names run from yx001 to yx030. The order matters: the heroes step in main.ts pairs each name
 * with the entry of heroLooks at the same index.
 */
export const heroSkeletons = range(1, 30).map((i) => `yx${pad(i, 3)}`);
export const monsterSkeletons = range(1, 10).map((i) => `gw${pad(i, 3)}`);
/**
 * Membership here also decides the folder, through skeletonFolder, for both the written files and
 * the manifest urls.
 */
export const effectSkeletons = ['yun', 'dianji', 'yanwu', ...range(1, 11).map((i) => `tx${pad(i, 3)}`), 'shuiguo', 'bao', 'dun', 'bao2'];
export const skillSkeletons = ['jineng01', 'jineng02', 'jineng03', 'jineng04', 'jineng05', 'jineng06', 'jineng010', 'jineng011'];
/**
 * Monsters are kept out of this list because they form their own group, which is not among the
 * packed ones.
 */
export const chaSkeletons = [...heroSkeletons, 'zj001', 'jl'];

/**
 * A name in neither list falls through to assets/cha, so a new effect or skill must be added to
 * its list before its files are written.
 */
export const skeletonFolder = (name: string): string =>
  effectSkeletons.includes(name) ? 'assets/partical' : skillSkeletons.includes(name) ? 'assets/skill' : 'assets/cha';

/**
 * Each name stands for two files in the manifest, a JPEG and a PNG whose name ends in "a".
 */
export const backgrounds = range(1, 14).map((i) => `beijing_${pad(i, 2)}`);

/** Interface pictures with their nine-slice grids. */
export const uiPictures: [string, string?][] = [
  ['white_square', '2,2,12,12'],
  ['black_square', '2,2,12,12'],
  ['chengjiu002'],
  ['chengjiu003'],
  ['loading'],
  ['loading1'],
  ['duihuakuang'],
  ['xianglu'],
  ['queding'],
  ['queding01'],
  ['holding_hint'],
  ['rank_bg_png', '90,20,120,65'],
  ['rank_bg_1_png', '90,20,120,65'],
  ['rank_bg_2_png', '90,20,120,65'],
  ['rank_bg_3_png', '90,20,120,65'],
  ['rank_title_png'],
  ['monster_say'],
  ['difficulties_bg_png', '85,24,77,208'],
  ['difficulties_light_png'],
  ['difficulties_title_png'],
  ['fight_btn_big_png'],
  ['fight_btn_gray_png'],
  ['fight_btn_orange_png'],
  ['fight_btn_red_png'],
  ['daily_award_title_png'],
  ['self_rank_bg_png'],
  ['tab_bg_png', '40,20,154,26'],
  ['9999_png'],
  ['duihuakuang2_png'],
  ['main_frame_title_png'],
  ['line_png'],
  ['tost_back_png', '84,30,77,186'],
  ['frame_back_png', '6,6,6,12'],
  ['tost_frame_back_png', '15,14,18,20'],
  ['pull_frame_png'],
];
/** File of an interface picture: the key without its "_png" ending; the full-screen one as JPEG. */
export const uiFile = (key: string): string => `assets/ui/${key.replace(/_png$/, '')}.${key === 'loading' ? 'jpg' : 'png'}`;

export const heroPortraits = (a: number, b: number) => range(a, b).map((i) => `天将${i}`);
/**
 * Seven icons for each hero, hero by hero: heroSkillIcons(15, 16) gives 14 names.
 */
export const heroSkillIcons = (a: number, b: number) => range(a, b).flatMap((i) => range(1, 7).map((n) => `天将${i}_技能${n}`));
export const playerSkillIcons = range(1, 7).map((i) => `猴子技能${i}`);
export const artifactIcons = range(1, 30).map((i) => `法宝_${i}`);
/**
 * Numbers 2 and 3 are left out because chengjiu002 and chengjiu003 are separate pictures listed in
 * uiPictures. That leaves 12 frames.
 */
export const achievementFrames = range(1, 14).filter((i) => i !== 2 && i !== 3).map((i) => `chengjiu${pad(i, 3)}`);
export const perkFrames = ['钻石购买_天罚', '钻石购买_天庭审判', '钻石购买_八卦阵', '钻石购买_三头六臂'];
/**
 * Two names for each of the four buttons, so 8 frames.
 */
const menuFrames = range(1, 4).flatMap((i) => [`菜单按钮${i}`, `菜单按钮${i}点击`]);
/**
 * Feeds both group1sheet and the preload1 group, so a name added here is drawn into the sheet and
 * listed for loading together.
 */
export const preload1Frames = [
  '按钮黄', '按钮蓝', '按钮绿', '按钮红', '按钮灰', '技能槽', '妖王时间条', '妖怪图标', '妖', '元宝', '元宝小', '元宝中',
  '元宝领取按钮', '仙桃', 'boss_coming', '黑底', '金星', '王', '法宝_购买', '成就小', '成就大', '叉', '叉2_png',
  '钻石', '钻石大', '连续升级按钮', '连续升级按钮不可点', '连续升级按钮红', '血条底', '血条', '猴子', '圆形遮挡',
  '圆形遮挡红', '商城', '叹号', '重生按钮', '新', '放弃挑战按钮', '挑战妖王按钮',
];
/**
 * Shared in the same way by group15sheet and the preload4 group.
 */
export const preload4Frames = [
  '难_png', 'award_png', '24小时_png', '挂机有礼_png', '成长礼包_png', '额外9999_png', '攻击100_png', '金币100_png',
  'ecode_icon_png', '礼_png', ...range(1, 6).map((i) => `钻石${i}`), '钻石购买_钱雨',
];

/** Frames by sheet, grouped so that each start-up group pulls in only its own sheets. */
export const sheets: Record<string, string[]> = {
  group1sheet: preload1Frames,
  group2sheet: [...playerSkillIcons, ...heroPortraits(15, 16), ...heroSkillIcons(15, 16)],
  group3sheet: achievementFrames,
  group4sheet: [...artifactIcons, ...perkFrames],
  group5sheet: [...heroPortraits(1, 4), ...heroSkillIcons(1, 4)],
  group6sheet: [...heroPortraits(5, 8), ...heroSkillIcons(5, 8)],
  group7sheet: [...heroPortraits(9, 11), ...heroSkillIcons(9, 11)],
  group8sheet: [...heroPortraits(12, 14), ...heroSkillIcons(12, 14)],
  group9sheet: heroPortraits(17, 31),
  group10sheet: heroSkillIcons(17, 19),
  group11sheet: heroSkillIcons(20, 22),
  group12sheet: heroSkillIcons(23, 25),
  group13sheet: heroSkillIcons(26, 28),
  group14sheet: heroSkillIcons(29, 31),
  group15sheet: preload4Frames,
  group16sheet: menuFrames,
};

/**
 * These are resource keys; buildManifest takes off the "_json" ending to form the file name, so
 * zi1_json points to zi1.json.
 */
export const fonts = ['zi1_json', 'zi2_json', 'zi3_json'];
export const sounds = ['be_hit', 'show_hero', 'upgrade', 'money', 'monster_dead', 'money_hit1', 'money_hit2', 'money_hit3', 'money_hit4', 'sheild', 'main', 'dunsui'];

/**
 * The three keys of one skeleton. They must match the names buildManifest gives its entries, or
 * the groups would refer to resources that do not exist.
 */
const skel = (n: string) => [`${n}_skeleton`, `${n}_texture_json`, `${n}_texture_png`];

/**
 * Keys may name a resource or a frame inside a sheet. When packing, packs.ts looks for a resource
 * first and then for the sheet owning the frame, so one frame pulls in its whole sheet: portraits
 * 17 to 21 in preload3 bring all of group9sheet. A key listed in two groups does no harm there, as
 * the files are gathered in sets.
 */
export const groups: [string, string[]][] = [
  ['loading', ['loading', 'loading1']],
  [
    'preload1',
    [
      ...preload1Frames,
      ...menuFrames,
      ...playerSkillIcons,
      ...heroPortraits(15, 16),
      ...heroSkillIcons(15, 16),
      'queding',
      'queding01',
      ...fonts,
      'white_square',
      'black_square',
      'duihuakuang',
      'xianglu',
      'holding_hint',
      'monster_say',
      'main_frame_title_png',
      'line_png',
      'tost_back_png',
      'frame_back_png',
      'tost_frame_back_png',
      'pull_frame_png',
    ],
  ],
  ['preload2', [...achievementFrames, 'chengjiu002', 'chengjiu003', ...artifactIcons, ...perkFrames]],
  [
    'preload3',
    [...heroPortraits(1, 14), ...heroSkillIcons(1, 14), ...heroPortraits(17, 21), 'rank_bg_png', 'rank_bg_1_png', 'rank_bg_2_png', 'rank_bg_3_png', 'rank_title_png'],
  ],
  [
    'preload4',
    [
      ...heroSkillIcons(17, 31),
      ...heroPortraits(17, 31),
      'difficulties_bg_png',
      'difficulties_light_png',
      'difficulties_title_png',
      'fight_btn_big_png',
      'fight_btn_gray_png',
      'fight_btn_orange_png',
      'fight_btn_red_png',
      'daily_award_title_png',
      'self_rank_bg_png',
      'tab_bg_png',
      '9999_png',
      'duihuakuang2_png',
      ...preload4Frames,
    ],
  ],
  ['partical', effectSkeletons.flatMap(skel)],
  ['skill', skillSkeletons.flatMap(skel)],
  ['cha', chaSkeletons.flatMap(skel)],
  ['sound', sounds],
  ['monster', monsterSkeletons.flatMap(skel)],
  ['background', backgrounds.flatMap((b) => [b, `${b}a`])],
];

/** The groups start-up loads as a whole: their files are fetched in packs (see packs.ts). */
export const packedGroups = ['preload1', 'preload2', 'preload3', 'preload4', 'partical', 'skill', 'cha'];

/**
 * One manifest entry. The url is relative to the resource folder. Only sheets get subkeys, their
 * frame names joined by commas, so a frame name must not contain a comma itself.
 */
export interface ResourceEntry {
  name: string;
  type: 'image' | 'json' | 'sheet' | 'font' | 'sound';
  url: string;
  subkeys?: string;
  scale9grid?: string;
}

/**
 * Builds the list from the tables above without touching the disk; the manifest step in main.ts
 * then checks that each url exists. The order of the entries matters beyond the manifest, because
 * packs.ts walks them in this order when it collects files.
 */
export function buildManifest(): { groups: { name: string; keys: string }[]; resources: ResourceEntry[] } {
  const resources: ResourceEntry[] = [];
  // Three entries for each skeleton, under the keys that skel produces. For the effect yun the
  // first is yun_skeleton at assets/partical/yun_skeleton.json.
  for (const n of [...chaSkeletons, ...monsterSkeletons, ...effectSkeletons, ...skillSkeletons]) {
    const dir = skeletonFolder(n);
    resources.push({ name: `${n}_skeleton`, type: 'json', url: `${dir}/${n}_skeleton.json` });
    resources.push({ name: `${n}_texture_json`, type: 'json', url: `${dir}/${n}_texture.json` });
    resources.push({ name: `${n}_texture_png`, type: 'image', url: `${dir}/${n}_texture.png` });
  }
  // The picture and its "a" companion differ in format, so the endings are written out here.
  for (const b of backgrounds) {
    resources.push({ name: b, type: 'image', url: `assets/background/${b}.jpg` });
    resources.push({ name: `${b}a`, type: 'image', url: `assets/background/${b}a.png` });
  }
  for (const [key, grid] of uiPictures) {
    const e: ResourceEntry = { name: key, type: 'image', url: uiFile(key) };
    // Set only when a grid is given, so pictures without one have no such field in the JSON.
    if (grid) e.scale9grid = grid;
    resources.push(e);
  }
  // The sheet step writes into packs from the same table, so names and frames agree with the
  // files. Frame names should stay unique across sheets, since packs.ts keeps one owner for each.
  for (const [name, frames] of Object.entries(sheets)) resources.push({ name, type: 'sheet', url: `packs/${name}.json`, subkeys: frames.join(',') });
  for (const f of fonts) resources.push({ name: f, type: 'font', url: `assets/ui/${f.replace(/_json$/, '')}.json` });
  for (const s of sounds) resources.push({ name: s, type: 'sound', url: `assets/sound/${s}.mp3` });
  // Keys are joined with commas, and packs.ts splits them the same way. The "packs" list is added
  // later by main.ts, once the packs are written.
  return { groups: groups.map(([name, keys]) => ({ name, keys: keys.join(',') })), resources };
}
