import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// An owned artifact: picture, name, level and its two effects; the level-up button with the peach price.
// The detail area is drawn last over everything but the button.
export const ArtifactItemSkin = defineSkin({
  name: 'skins.base.ArtifactItemSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0, touchable: false },
    { kind: 'picture', name: 'iconArtifactPic', source: '法宝_1', x: 23, y: 13, touchable: false },
    { kind: 'label', name: 'labelArtifactName', text: '法宝', size: 22, x: 114, y: 21, width: 173, height: 30, touchable: false },
    { kind: 'label', text: '等级:', size: 18, textAlign: 'right', x: 311, y: 16, width: 63, height: 28, verticalAlign: 'middle', touchable: false },
    { kind: 'label', name: 'labelArtifactLevel', text: '1', size: 18, textColor: 0x4eefef, x: 378, y: 16, width: 58, height: 28, verticalAlign: 'middle', touchable: false },
    { kind: 'label', name: 'labelArtifactBuf1', text: '效果', size: 15, textColor: 0xb4b4b4, x: 114, y: 57, width: 300, touchable: false },
    { kind: 'label', name: 'labelArtifactBuf2', text: '效果', size: 15, textColor: 0xb4b4b4, x: 114, y: 78, width: 300, touchable: false },
    { kind: 'button', name: 'btnLevelUp', skin: 'skins.base.BtnArtifactYellowSkin', label: '按钮', x: 444, y: 16 },
    { kind: 'label', ...captionOutline, name: 'labelArtifactFee', text: '0', size: 18, textAlign: 'center', verticalAlign: 'middle', x: 491, y: 26, width: 74, height: 22, touchable: false },
    { kind: 'rect', name: 'rectDetailArea', fillColor: 0x000000, fillAlpha: 0, left: 12, top: 10, bottom: 6, width: 428 },
  ],
});
