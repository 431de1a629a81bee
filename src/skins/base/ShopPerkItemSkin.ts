import { defineSkin } from '../../platform/ui/layout/SkinDef';
import { captionOutline } from './outline';

// One diamond perk: icon, name and description, and the green use button with its price over the upper half.
export const ShopPerkItemSkin = defineSkin({
  name: 'skins.base.ShopPerkItemSkin',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'pull_frame_png', x: 0, y: 0, touchable: false },
    { kind: 'picture', name: 'iconPerkPic', source: '钻石购买_钱雨', left: 23, verticalCenter: -3, touchable: false },
    { kind: 'label', name: 'labelPerkName', text: '用元宝砸死你', fontFamily: 'Arial', size: 27, textColor: 0xffffff, left: 114, top: 22, width: 317, touchable: false },
    { kind: 'label', name: 'labelPerkDes', text: '说明', fontFamily: 'Arial', size: 20, textColor: 0x9e9e9e, left: 117, top: 68, width: 318, touchable: false },
    { kind: 'button', name: 'btnUsePerk', skin: 'skins.base.BtnShopGreenSkin', label: '使用特技', left: 444, verticalCenter: 0 },
    { kind: 'label', ...captionOutline, name: 'labelPerkFee', text: '100', fontFamily: 'Arial', size: 18, textColor: 0xffffff, textAlign: 'center', verticalAlign: 'middle', left: 491, top: 26, width: 74, height: 22, touchable: false },
  ],
});
