import { defineSkin } from '../platform/ui/layout/SkinDef';
import { captionOutline } from './base/outline';

// The two server rankings on tabs, each a paged list, with the player's own line below.
export const RankSkin = defineSkin({
  name: 'skins.RankSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.8 },
    // The design stage, kept whole and centred on taller or shorter stages.
    { kind: 'group', width: 640, height: 1136, horizontalCenter: 0, verticalCenter: 0, children: [
      { kind: 'picture', source: 'tost_back_png', x: 22, y: 150, width: 597, height: 827 },
      { kind: 'picture', name: 'tab_bg_1', source: 'tab_bg_png', x: 106, y: 175, width: 203, height: 67 },
      { kind: 'label', ...captionOutline, name: 'tab_title_1', text: '除妖榜', size: 35, textColor: 0xffc700, textAlign: 'center', verticalAlign: 'middle', x: 142, y: 186, width: 130, height: 48, touchable: false },
      { kind: 'picture', name: 'tab_bg_2', source: 'tab_bg_png', x: 338, y: 185, width: 203, height: 67, alpha: 0.3 },
      { kind: 'label', ...captionOutline, name: 'tab_title_2', text: '渡难榜', size: 30, textColor: 0x9a9a9a, textAlign: 'center', verticalAlign: 'middle', x: 374, y: 196, width: 130, height: 48, touchable: false },
      { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '16,15,16,18', x: 50, y: 242, width: 540, height: 701 },
      {
        kind: 'scroller', name: 'scroller_view_1', x: 65, y: 252, width: 510, height: 551,
        content: { kind: 'group', layout: 'absolute', children: [
          { kind: 'rect', name: 'scroller_back_1', fillColor: 0x000000, fillAlpha: 0, x: 0, y: 0, width: 510, height: 10 },
        ] },
      },
      {
        kind: 'scroller', name: 'scroller_view_2', x: 65, y: 252, width: 510, height: 550, visible: false,
        content: { kind: 'group', layout: 'absolute', children: [
          { kind: 'rect', name: 'scroller_back_2', fillColor: 0x000000, fillAlpha: 0, x: 0, y: 0, width: 510, height: 10 },
        ] },
      },
      { kind: 'label', name: 'waiting_text', text: '努力加载中，请稍候.', size: 24, textColor: 0xffffff, textAlign: 'center', x: 53, y: 528, width: 530, touchable: false },
      { kind: 'rect', fillColor: 0x353535, x: 50, y: 801, width: 540, height: 121 },
      { kind: 'rect', fillColor: 0x5a5a5a, x: 50, y: 801, width: 540, height: 2, touchable: false },
      { kind: 'picture', name: 'close_area', source: '叉', height: 44, width: 44, x: 556, y: 171 },
      { kind: 'picture', name: 'self_rank_bg', source: 'self_rank_bg_png', x: 65, y: 809, width: 510, height: 110, touchable: false },
      { kind: 'picture', name: 'iconSelfHead', source: '猴子', x: 470, y: 818, touchable: false },
      { kind: 'label', name: 'labelSelfName', text: '玩家', fontFamily: 'Arial', size: 27, textColor: 0x3a2010, x: 189, y: 828, width: 269, height: 30, touchable: false },
      { kind: 'label', name: 'labelSelfRank', text: '?', fontFamily: 'Arial', size: 40, bold: true, textColor: 0x7a3e00, textAlign: 'center', verticalAlign: 'middle', x: 78, y: 829, width: 111, height: 62, touchable: false },
      { kind: 'label', name: 'labelSelfStep', text: '击杀妖王数：0', fontFamily: 'Arial', size: 20, textColor: 0x6a3a10, x: 189, y: 871, width: 267, touchable: false },
      { kind: 'label', name: 'labelSelfDifficultyNum', text: '', fontFamily: 'Arial', size: 20, textColor: 0x6a3a10, x: 190, y: 871, width: 108, visible: false, touchable: false },
      { kind: 'picture', name: 'iconSelfKill', source: '妖怪图标', x: 320, y: 869, width: 35, height: 28, visible: false, touchable: false },
      { kind: 'label', name: 'labelSelfKillNum', text: '0', fontFamily: 'Arial', size: 20, textColor: 0x3a2010, x: 364, y: 871, width: 68, height: 26, visible: false, touchable: false },
    ] },
  ],
});
