import { captionOutline } from './outline';

// The +100 and +10 quick buttons of the player and hero rows, each a picture 120 x 42 with its caption at
// the left and the gold price at the right, the pair side by side with its top at y. Hidden until a
// purchase shows them.

const hidden = { visible: false, touchable: false } as const;

/** The two button pictures, in the face picture given. */
export const quickButtonPictures = (source: string, y: number) =>
  [
    { kind: 'picture', name: 'picPlus100', source, scale9Grid: '20,20,80,30', x: 188, y, width: 120, height: 42, visible: false },
    { kind: 'picture', name: 'picPlus10', source, scale9Grid: '20,20,80,30', x: 315, y, width: 120, height: 42, visible: false },
  ] as const;

/** Prices, gold icons and captions over the pictures. */
export const quickButtonTexts = (y: number) =>
  [
    { kind: 'label', ...captionOutline, name: 'labelLevelUpMoney3', text: '0', size: 16, textAlign: 'center', verticalAlign: 'middle', x: 258, y: y + 10, width: 48, height: 22, ...hidden },
    { kind: 'label', ...captionOutline, name: 'labelLevelUpMoney2', text: '0', size: 16, textAlign: 'center', verticalAlign: 'middle', x: 385, y: y + 10, width: 48, height: 22, ...hidden },
    { kind: 'picture', name: 'iconPlus10', source: '元宝小', x: 364, y: y + 11, width: 22, height: 17, ...hidden },
    { kind: 'picture', name: 'iconPlus100', source: '元宝小', x: 237, y: y + 11, width: 22, height: 17, ...hidden },
    { kind: 'label', ...captionOutline, name: 'labelPlus10', text: '+10', size: 24, bold: true, textAlign: 'center', verticalAlign: 'middle', x: 317, y, width: 48, height: 42, ...hidden },
    { kind: 'label', ...captionOutline, name: 'labelPlus100', text: '+100', size: 24, bold: true, textAlign: 'center', verticalAlign: 'middle', x: 190, y, width: 48, height: 42, ...hidden },
  ] as const;
