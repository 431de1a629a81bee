import { defineSkin } from '../../platform/ui/layout/SkinDef';

// One ranking row: rank, name, the board's value and the head picture, in dark inks that read on every
// light row picture (cream, gold, silver, bronze).
export const RankItemSkin = defineSkin({
  name: 'skins.base.RankItemSkin',
  width: 510,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', name: 'iconRankBg', source: 'rank_bg_png', scale9Grid: '90,20,120,65', x: 0, y: 2, width: 510, height: 110 },
    { kind: 'label', name: 'labelName', text: '玩家', fontFamily: 'Arial', size: 27, textColor: 0x3a2010, x: 133, y: 26, width: 269, height: 30, touchable: false },
    { kind: 'label', name: 'labelRank', text: '1', fontFamily: 'Arial', size: 40, bold: true, textColor: 0x7a3e00, textAlign: 'center', verticalAlign: 'middle', x: 22, y: 27, width: 111, height: 62, touchable: false },
    { kind: 'picture', name: 'iconHead', source: '猴子', x: 404, y: 13, touchable: false },
    { kind: 'label', name: 'labelStep', text: '击杀妖王数：0', fontFamily: 'Arial', size: 20, textColor: 0x6a3a10, x: 134, y: 69, width: 267, touchable: false },
    { kind: 'label', name: 'labelKillNum', text: 'x0', fontFamily: 'Arial', size: 20, textColor: 0x3a2010, x: 308, y: 69, width: 68, height: 26, visible: false, touchable: false },
    { kind: 'picture', name: 'iconKill', source: '妖怪图标', x: 266, y: 67, width: 35, height: 28, visible: false, touchable: false },
    { kind: 'label', name: 'labelDifficultyNum', text: '', fontFamily: 'Arial', size: 20, textColor: 0x6a3a10, x: 134, y: 69, width: 108, visible: false, touchable: false },
  ],
});
