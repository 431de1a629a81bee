import { Net } from '../../logic/net/Net';
import type { ExchangeReply, UIExchangeServices } from '../../logic/services/DialogServices';
import { Timer } from '../../platform/timer/Timer';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { GameView } from '../../scene/GameView';
import { ExchangeViewSkin } from '../../skins/ExchangeViewSkin';
import { closeDialog, guardTap } from './common/index';

const VERDICTS: Record<number, string> = {
  0: '兑换成功',
  [-1]: '用户不存在',
  [-2]: '兑换码不存在',
  [-3]: '兑换码已被使用',
  [-4]: '兑换码已过期',
  [-5]: '已使用过该类兑换码',
};

/** Shown when a confirmed code gets no answer in time (server down or the reply lost). */
export const EXCHANGE_NO_ANSWER = '服务器无响应，请稍后再试';

/**
 * The gift-code dialog: sends the typed code as it stands and tells the player the server's verdict. The
 * server client credits a redeemed code itself, so closing before the answer loses nothing.
 */
export class UIExchange extends Skinned(ExchangeViewSkin) implements UIExchangeServices {
  /** How long a confirmed code may wait for its answer before the player is told the server is silent. */
  static replyTimeoutMs = 8000;
  private pending = 0;
  private replyTimer: Timer | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  private onCreationComplete(): void {
    guardTap(this, this.ok_btn, this.ok_btnCallback);
    this.cancel_btn?.on('pointertap', this.onTapClose, this);
  }

  ok_btnCallback(): void {
    Net.exchangeAward(this.exchange_edit?.text ?? '');
    this.pending += 1;
    this.armReplyTimer();
  }

  onTapClose(): void {
    this.replyTimer?.stop();
    closeDialog(this);
    const scene = GameView.instance();
    if (scene?.exchange_dlg === this) scene.exchange_dlg = null;
  }

  receive(data: ExchangeReply): void {
    this.pending = Math.max(0, this.pending - 1);
    if (this.pending === 0) this.replyTimer?.stop();
    const text = VERDICTS[data.result];
    if (text !== undefined) GameView.instance()?.showToast(text, 1600);
  }

  // Each confirm gives the answers the full wait again; the last silent one tells the player once.
  private armReplyTimer(): void {
    if (!this.replyTimer) {
      this.replyTimer = this.ownTimer(new Timer(UIExchange.replyTimeoutMs, 1));
      this.replyTimer.onComplete(this.onNoAnswer, this);
    }
    this.replyTimer.reset();
    this.replyTimer.start();
  }

  private onNoAnswer(): void {
    if (this.pending === 0 || !this.parent) return;
    this.pending = 0;
    console.log('gift code: no answer from the server');
    GameView.instance()?.showToast(EXCHANGE_NO_ANSWER, 1600);
  }
}
