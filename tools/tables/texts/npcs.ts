// Names follow the drawings: the monster skeletons are dealt in turn (bull, tiger, boar, wolf, skeleton,
// spider, fox, scorpion-tailed yaksha, green ogre), so the n-th name of each list names that creature.

/** Ordinary monsters, keys 1-34 (13 is the treasure chest). */
export const MONSTER_NAMES: readonly string[] = [
  '青牛精', '虎先锋', '野猪精', '狼牙精', '白骨兵', '蜘蛛精', '狐狸精', '蝎子兵', '山魈', '牛头鬼',
  '斑纹虎妖', '獠牙猪怪', '宝箱', '灰狼怪', '骷髅妖', '蜈蚣精', '黄鼠狼精', '毒蝎怪', '石头怪', '犀牛精',
  '青毛狮兵', '山猪精', '豺狗精', '枯骨精', '毒蛛怪', '赤狐怪', '巡海夜叉', '绿皮夜叉', '牯牛怪', '白额虎妖',
  '黑鬃豕怪', '苍狼兵', '尸魔卒', '百足虫精',
];

/** Bosses, keys 900001-900036. */
export const BOSS_NAMES: readonly string[] = [
  '牯牛大王', '寅将军', '黑鬃猪王', '苍狼大王', '白骨夫人', '盘丝洞主', '狐阿七大王', '毒蝎娘娘', '混世魔王', '犀牛大王',
  '斑斓虎王', '獠牙魔君', '灰狼将军', '尸魔将', '百眼魔君', '玉面公主', '倒马毒将', '青面鬼王', '独角兕大王', '虎力大仙',
  '野猪魔君', '啸月狼王', '骷髅魔君', '七情蛛母', '万岁狐王', '蝎尾夜叉', '铁面夜叉', '牛魔王', '南山大王', '豕突将军',
  '狼牙魔王', '阴风鬼王', '蜈蚣道人', '九尾狐仙', '蝎子精', '黄眉大王',
];
