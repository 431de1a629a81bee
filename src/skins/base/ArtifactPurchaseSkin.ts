import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// The first row of the artifact list: buys a new artifact, drawn at random, for peaches.
export const ArtifactPurchaseSkin = defineSkin({
  name: 'skins.base.ArtifactPurchaseSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0, touchable: false },
    { kind: 'picture', name: 'iconArtifactPic', source: '法宝_购买', x: 23, y: 13, touchable: false },
    { kind: 'label', text: '购买法宝', size: 27, x: 114, y: 23, width: 317, height: 30, touchable: false },
    { kind: 'label', text: '法宝能够使你飘飘欲仙', size: 20, textColor: 0x9e9e9e, x: 117, y: 69, width: 318, touchable: false },
    { kind: 'button', name: 'btnBuy', skin: 'skins.base.BtnArtifactBlueSkin', label: '按钮', x: 444, y: 16 },
    { kind: 'label', ...captionOutline, name: 'labePeachFee', text: '0', size: 18, textAlign: 'center', verticalAlign: 'middle', x: 491, y: 25, width: 74, height: 22, touchable: false },
  ],
});
