import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// One diamond pack: icon, diamonds and bonus, the buy button with the price over its upper half.
export const ShopDiamondItemSkin = defineSkin({
  name: 'skins.base.ShopDiamondItemSkin',
  width: 604,
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0, width: 600 },
    { kind: 'picture', name: 'iconDiamondPic', source: '钻石1', x: 23, y: 13, touchable: false },
    { kind: 'label', name: 'labelDiamondName', text: '10 钻石', fontFamily: 'Arial', size: 27, textColor: 0xffffff, x: 114, y: 22, width: 317, touchable: false },
    { kind: 'label', name: 'labelDiamondDes', text: '', fontFamily: 'Arial', size: 20, textColor: 0xb0b0b0, x: 117, y: 67, width: 318, touchable: false },
    { kind: 'button', name: 'btnBuy', skin: 'skins.base.BtnShopBlueSkin', label: '购买', right: 23, top: 16 },
    { kind: 'label', ...captionOutline, name: 'labelDiamondFee', text: '￥1.00', fontFamily: 'Arial', size: 18, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', right: 66, top: 26, width: 74, height: 22, touchable: false },
  ],
});
