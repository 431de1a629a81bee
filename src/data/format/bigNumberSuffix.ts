/** Suffix i stands for 10^(4i): 万, 亿, 兆, the ten heavenly stems, the twelve branches, then the branches doubled. */
export const bigNumberSuffix: readonly string[] = [
  '', '万', '亿', '兆',
  '甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸',
  '子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥',
  '子子', '丑丑', '寅寅', '卯卯', '辰辰', '巳巳', '午午', '未未', '申申', '酉酉', '戌戌', '亥亥',
];
