import { defineSkin } from '../platform/ui/layout/SkinDef';
import { captionOutline } from './base/outline';

// Artifact details on a frame centred on the stage: header, next level, description and the destroy row.
export const ArtifactDetailDlgSkin = defineSkin({
  name: 'skins.ArtifactDetailDlgSkin',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'black_square', scale9Grid: '2,2,12,12', alpha: 0.8, left: 0, right: 0, top: 0, bottom: 0 },
    {
      kind: 'group', horizontalCenter: 0, verticalCenter: 0, width: 630, height: 490,
      children: [
        { kind: 'picture', source: 'tost_back_png', scale9Grid: '84,30,77,186', x: 0, y: 0, width: 630, height: 490 },
        { kind: 'picture', name: 'iconArtifact', source: '法宝_1', x: 30, y: 32, width: 87, height: 87, touchable: false },
        { kind: 'label', name: 'labelArtifactName', text: '法宝', size: 28, textColor: 0xffffff, x: 135, y: 30, width: 418, height: 34, touchable: false },
        { kind: 'label', text: '等级:', size: 20, textColor: 0xffffff, x: 135, y: 68, touchable: false },
        { kind: 'label', name: 'labelArtifactLevel', text: '1', size: 20, textColor: 0x4eefef, x: 189, y: 68, width: 70, touchable: false },
        { kind: 'label', name: 'labelLevelMax', text: '( 满级了 )', size: 20, textColor: 0xffffff, x: 262, y: 68, touchable: false },
        { kind: 'label', name: 'labelCurrentBuf1', text: '效果1', size: 15, textColor: 0xffffff, x: 135, y: 96, width: 438, touchable: false },
        { kind: 'label', name: 'labelCurrentBuf2', text: '效果2', size: 15, textColor: 0xffffff, x: 135, y: 116, width: 438, touchable: false },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.2, x: 25, y: 145, width: 580, height: 89 },
        { kind: 'label', name: 'labelArtifactLevel0', text: '下一等级:', size: 20, textColor: 0xffc700, x: 45, y: 153, touchable: false },
        { kind: 'label', name: 'labelNextBuf1', text: '效果1', size: 15, textColor: 0xffffff, x: 45, y: 182, width: 540, touchable: false },
        { kind: 'label', name: 'labelNextBuf2', text: '效果2', size: 15, textColor: 0xffffff, x: 45, y: 204, width: 540, touchable: false },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', x: 25, y: 244, width: 580, height: 115 },
        { kind: 'label', name: 'labelArtifactDesc', text: '介绍', size: 20, textColor: 0xffffff, multiline: true, maxLines: 3, lineSpacing: 4, verticalAlign: 'middle', x: 45, y: 259, width: 540, height: 85, touchable: false },
        { kind: 'picture', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', alpha: 0.2, x: 25, y: 369, width: 580, height: 100 },
        { kind: 'label', text: '毁灭该法宝，返还仙桃', size: 20, textColor: 0xffffff, textAlign: 'right', x: 35, y: 408, width: 260, touchable: false },
        { kind: 'picture', source: '仙桃', x: 300, y: 403, width: 29, height: 29, touchable: false },
        { kind: 'label', name: 'labelPeachNum', text: '0', size: 20, textColor: 0xffc700, x: 333, y: 408, width: 70, touchable: false },
        { kind: 'button', name: 'btnConfirm', skin: 'skins.base.BtnArtifactRedSkin', x: 415, y: 383 },
        { kind: 'label', ...captionOutline, name: 'labelDiamondFee', text: '100', size: 18, textColor: 0xffffff, textAlign: 'center', x: 472, y: 390, width: 61, touchable: false },
        { kind: 'picture', name: 'iconClose', source: '叉', x: 561, y: 22, width: 44, height: 44 },
      ],
    },
  ],
});
