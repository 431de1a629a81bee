import { defineSkin } from '../platform/ui/layout/SkinDef';
import { captionOutline } from './base/outline';

// The rebirth offer on a frame a little above the stage's middle: the award rows and the rebirth button.
export const RebornDetailSkin = defineSkin({
  name: 'skins.RebornDetailSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', alpha: 0.8, left: 0, right: 0, top: 0, bottom: 0 },
    {
      kind: 'group', horizontalCenter: 0, verticalCenter: -21, width: 630, height: 506,
      children: [
        { kind: 'picture', source: 'tost_back_png', scale9Grid: '84,30,77,186', x: 0, y: 0, width: 630, height: 506 },
        { kind: 'picture', source: '猴子技能7', x: 32, y: 24, width: 40, height: 40, touchable: false },
        { kind: 'label', text: '重生', size: 28, textColor: 0xffffff, x: 82, y: 28, touchable: false },
        { kind: 'picture', source: '猴子', x: 30, y: 84, width: 87, height: 87, touchable: false },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.2, x: 124, y: 82, width: 481, height: 92 },
        {
          kind: 'label', name: 'labelRebornDesc', size: 18, textColor: 0xffffff, multiline: true, verticalAlign: 'middle', x: 130, y: 90, width: 469, height: 76, touchable: false,
          text: '重生后你将回到取经之路的起点，法宝全部保留。天将等级越高、关卡越远，带走的仙桃越多。仙桃可用来购买和升级法宝。',
        },
        { kind: 'label', text: '天将等级奖励：', size: 20, textColor: 0xffffff, textAlign: 'right', x: 20, y: 206, width: 300, touchable: false },
        { kind: 'label', name: 'labelLevelPeach', text: '0', size: 20, textColor: 0xffc700, textAlign: 'center', x: 330, y: 206, width: 110, touchable: false },
        { kind: 'picture', source: '仙桃', x: 444, y: 201, width: 29, height: 29, touchable: false },
        { kind: 'label', text: '过关奖励：', size: 20, textColor: 0xffffff, textAlign: 'right', x: 20, y: 246, width: 300, touchable: false },
        { kind: 'label', name: 'labelStagePeach', text: '0', size: 20, textColor: 0xffc700, textAlign: 'center', x: 330, y: 246, width: 110, touchable: false },
        { kind: 'picture', source: '仙桃', x: 444, y: 241, width: 29, height: 29, touchable: false },
        { kind: 'label', text: '全天将生存奖励奖励：', size: 20, textColor: 0xffffff, textAlign: 'right', x: 20, y: 286, width: 300, touchable: false },
        { kind: 'label', name: 'labelHeroPeach', text: '0', size: 20, textColor: 0xffc700, textAlign: 'center', x: 330, y: 286, width: 110, touchable: false },
        { kind: 'picture', source: '仙桃', x: 444, y: 281, width: 29, height: 29, touchable: false },
        { kind: 'rect', fillColor: 0xffffff, fillAlpha: 0.25, x: 60, y: 327, width: 510, height: 2, touchable: false },
        { kind: 'label', text: '总共：', size: 20, textColor: 0xffffff, textAlign: 'right', x: 20, y: 346, width: 300, touchable: false },
        { kind: 'label', name: 'labelTotalPeach', text: '0', size: 20, textColor: 0xffc700, textAlign: 'center', x: 330, y: 346, width: 110, touchable: false },
        { kind: 'picture', source: '仙桃', x: 444, y: 341, width: 29, height: 29, touchable: false },
        { kind: 'picture', name: 'btnConfirm', source: '重生按钮', x: 251, y: 408, width: 128, height: 56 },
        { kind: 'label', ...captionOutline, text: '重生', size: 20, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', x: 251, y: 408, width: 128, height: 56, touchable: false },
        { kind: 'picture', name: 'iconClose', source: '叉', x: 561, y: 22, width: 44, height: 44 },
      ],
    },
  ],
});
