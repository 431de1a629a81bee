import { defineSkin } from '../platform/ui/layout/SkinDef';

// Loading progress over the start picture; the name dialog appears in the middle when a name is asked for.
export const LoadingSkin = defineSkin({
  name: 'skins.Loading',
  states: ['normal', 'disabled'],
  parts: [
    { kind: 'picture', source: 'loading', horizontalCenter: 0, verticalCenter: 0 },
    { kind: 'picture', source: 'loading1', horizontalCenter: 0, bottom: 0, touchable: false },
    { kind: 'label', name: 'label_progress', text: '读取中', textColor: 0x6b3f1d, bold: true, width: 353, height: 47, horizontalCenter: 0, y: 505, textAlign: 'center', verticalAlign: 'middle' },
    { kind: 'label', text: '首次加载花费时间较长，请耐心等待', size: 20, textColor: 0x8a5a2b, width: 353, height: 47, horizontalCenter: 0, y: 441, textAlign: 'center', verticalAlign: 'middle' },
    // A start-up group that failed to load is named here; the game goes on without it.
    { kind: 'label', name: 'label_error', text: '', size: 20, textColor: 0xff4040, width: 560, height: 60, horizontalCenter: 0, y: 560, textAlign: 'center', verticalAlign: 'top', multiline: true, maxLines: 2, visible: false },
    { kind: 'picture', name: 'dialog', source: 'duihuakuang', horizontalCenter: 1.5, verticalCenter: 29, visible: false },
    // A new player is told what to type, and where: the input itself draws no box.
    { kind: 'label', name: 'dialog_title', text: '请输入你的名字', size: 30, bold: true, textColor: 0xf3d9a4, width: 400, height: 44, horizontalCenter: 1.5, verticalCenter: -10, textAlign: 'center', verticalAlign: 'middle', visible: false },
    { kind: 'rect', name: 'input_back', fillColor: 0xffffff, fillAlpha: 0.85, width: 320, height: 60, horizontalCenter: 0, verticalCenter: 63, visible: false },
    { kind: 'input', name: 'input', width: 308, height: 56, size: 30, textColor: 0x000000, textAlign: 'center', horizontalCenter: 0, verticalCenter: 63, visible: false },
    { kind: 'button', name: 'btn_login', skin: 'skins.base.BtnLoginSkin', horizontalCenter: -10.5, verticalCenter: 138, visible: false },
  ],
});
