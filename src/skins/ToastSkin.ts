import { defineSkin } from '../platform/ui/layout/SkinDef';

// A short message on a dark frame; it rises and fades by itself.
export const ToastSkin = defineSkin({
  name: 'skins.ToastSkin',
  parts: [
    { kind: 'picture', name: 'frameToast', source: 'tost_frame_back_png', scale9Grid: '15,14,18,20', x: 1, y: -1, width: 184, height: 48, alpha: 0.9 },
    { kind: 'label', name: 'labelToast', text: 'toast', fontFamily: 'Arial', size: 20, textColor: 0xffffff, x: 10, y: 4, width: 165, height: 39, textAlign: 'center', verticalAlign: 'middle' },
  ],
});
