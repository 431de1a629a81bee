import type { PanelRankServices, UIExchangeServices } from './DialogServices';
import type { PanelMainServices } from './PanelMainServices';

/** What the rules, the server client and the shell receiver reach of the battle scene. */
export interface GameViewServices {
  ui_main: PanelMainServices | null;
  rank_dialog: PanelRankServices | null;
  exchange_dlg: UIExchangeServices | null;
  receiveOfflineMoney(): void;
  refreshAllAboutMoney(): void;
  refreshAllAboutDiamond(): void;
}
