import { GlobalData } from '../GlobalData';
import { Utils } from '../Utils';

/** What the shell's messages act on; start-up plugs in the game's own when it registers the receiver. */
export interface ShellServices {
  /** The login panel's end of loading, while that panel exists. */
  loadingEnd(): boolean;
  /** True when a battle scene exists (and the offline gold was asked for again). */
  resumed(): boolean;
  addFeeDiamond(diamonds: number): void;
  refreshAllAboutDiamond(): void;
  showFairyHint(type: 'diamond', text: string): void;
}

export const noShellServices: ShellServices = {
  loadingEnd: () => false,
  resumed: () => false,
  addFeeDiamond: () => {},
  refreshAllAboutDiamond: () => {},
  showFairyHint: () => {},
};

/** The receiver of the native shell's messages ("login$0", "resume", payment results). */
export class ShellReceiver {
  static services: ShellServices = noShellServices;

  static receive(message: string): void {
    console.log('----------------onJavaEvent ' + message);
    const s = ShellReceiver.services;
    if (message === 'login$0') s.loadingEnd();
    else if (message === 'resume') s.resumed();
    else if (message.startsWith('pay')) ShellReceiver.payResult(message);
  }

  /** A payment result matches the one pending purchase; a failed one leaves it pending for a retry. */
  private static payResult(message: string): void {
    if (message.split('$')[1] !== '0') return;
    const index = GlobalData.cur_buying_diamonds_index;
    if (index === null || !Number.isInteger(index) || index < 0 || index >= GlobalData.buy_diamonds_num.length) return;
    const diamonds = GlobalData.buy_diamonds_num[index];
    const s = ShellReceiver.services;
    s.addFeeDiamond(diamonds);
    GlobalData.cur_buying_diamonds_index = null;
    s.refreshAllAboutDiamond();
    s.showFairyHint('diamond', '+' + Utils.bigNumber(diamonds));
  }
}

/**
 * The purchase message for pack `index`: "buydiamond$" then price, product name, product id, user name
 * (its first 32 code units), device id and pack index, each after a "$".
 */
export function purchaseMessage(index: number, playerName: string): string {
  const fields = [
    'buydiamond',
    GlobalData.buy_diamonds_fee[index],
    GlobalData.buy_diamonds_num[index] + '钻石',
    index + 1,
    playerName.slice(0, 32),
    Utils.getUUID(),
    index,
  ];
  return fields.join('$');
}
