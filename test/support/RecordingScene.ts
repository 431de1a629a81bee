/*
 * Gives tests a scene that draws nothing and remembers what it was asked to do. The scene's own
 * methods and its main panel append to one shared log, so the order across both is kept, while the
 * rank dialog and the exchange replies have logs of their own. Both dialogs stay null until they
 * are opened here.
 */
import type { ExchangeReply, PanelRankServices, RankRow, UIExchangeServices } from '../../src/logic/services/DialogServices';
import type { GameViewServices } from '../../src/logic/services/GameViewServices';
import type { PanelMainServices } from '../../src/logic/services/PanelMainServices';

/** Builds an object whose every method records its name and arguments into `calls`. */
function recorder<T extends object>(calls: Array<[string, ...unknown[]]>, fields: Partial<T> = {}): T {
  // With no set trap, an assignment lands on `fields`, and from then on that name reads back as
  // the value instead of being recorded.
  return new Proxy(fields as T, {
    get(target, prop) {
      if (prop in target) return (target as Record<string | symbol, unknown>)[prop];
      // `then` must read as undefined, or awaiting the proxy would call it like a promise and
      // never settle.
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push([prop, ...args]);
      };
    },
  });
}

/** A stand-in battle scene with a main panel and optional dialogs, recording what the rules ask of them. */
export class RecordingScene implements GameViewServices {
  readonly calls: Array<[string, ...unknown[]]> = [];
  ui_main: PanelMainServices | null;
  rank_dialog: PanelRankServices | null = null;
  exchange_dlg: UIExchangeServices | null = null;
  readonly rankCalls: Array<[string, ...unknown[]]> = [];
  readonly exchangeReplies: ExchangeReply[] = [];

  constructor() {
    this.ui_main = recorder<PanelMainServices>(this.calls, { m_iTapGuideStep: 0, m_iMonkeyGuideStep: 0 });
  }
  openRankDialog(): void {
    this.rank_dialog = recorder<PanelRankServices>(this.rankCalls);
  }
  openExchangeDialog(): void {
    this.exchange_dlg = { receive: (r) => void this.exchangeReplies.push(r) };
  }
  receiveOfflineMoney(): void {
    this.calls.push(['receiveOfflineMoney']);
  }
  refreshAllAboutMoney(): void {
    this.calls.push(['refreshAllAboutMoney']);
  }
  refreshAllAboutDiamond(): void {
    this.calls.push(['refreshAllAboutDiamond']);
  }
  names(): string[] {
    return this.calls.map((c) => c[0]);
  }
}

export type { RankRow };
