import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { GameView } from '../GameView';
import type { CoinType } from './coinKinds';
import { DropCoin } from './DropCoin';
import { takeCoin } from './coinLayer';
import { killCoinCount } from './coinCount';

const DIAMOND_GOLD_COINS = 20;

/**
 * Drops count coins sharing gold (unrounded) onto the coin layer; at places the start point of each
 * coin, else the default one. Answers the coins, already falling.
 */
export function dropCoins(
  scene: GameView,
  type: CoinType,
  gold: number,
  count: number,
  at?: () => { x: number; y: number },
): DropCoin[] {
  const coins: DropCoin[] = [];
  for (let i = 0; i < count; i++) {
    const coin = scene.coinLayer ? takeCoin(scene.coinLayer, type, gold / count) : new DropCoin(type, gold / count);
    if (at) {
      const p = at();
      coin.coin.position.set(p.x, p.y);
    }
    scene.drop_coins.push(coin);
    coins.push(coin);
  }
  return coins;
}

/** The killing hit's aftermath: the death sequence, then the kill gold as coins. */
export function onMonsterDead(scene: GameView): void {
  scene.playMonsterAction('dead');
  // Read while the record still describes the monster just killed.
  const gold = Logic.getDropMoney();
  dropCoins(scene, 'monster_money', gold, killCoinCount(Logic.monster.type, gold));
  if (scene.sayLogo) scene.removeMonsterSay();
  scene.removeAllBaozhu();
}

/** A tap's gold: one or two coins. */
export function showTapCoins(scene: GameView, money: number): void {
  if (!(money > 0)) return;
  dropCoins(scene, 'tap_money', money, Utils.RandInt(1, 2));
}

/** Gold bought with diamonds: twenty coins that rise just above the top edge and fall straight down. */
export function receiveDiamondMoney(scene: GameView, money: number): void {
  scene.ui_main?.showFairyHint('money', '+' + Utils.bigNumber(money));
  dropCoins(scene, 'diamond_money', money, DIAMOND_GOLD_COINS, () => ({
    x: Utils.RandInt(30, 600),
    y: Utils.RandInt(-20, -10),
  }));
}

/**
 * The offline gold the server let us collect, paid out by the rules (fourfold for diamonds when chosen,
 * nothing when it can no longer be paid; then it keeps waiting), as coins from the offline button.
 */
export function receiveOfflineMoney(scene: GameView): void {
  const diamonds = Logic.diamond;
  const fourfold = Logic.diamond_receive_offline_money && Logic.getOfflineMoney() > 0;
  const gold = Logic.payOfflineMoney();
  if (Logic.diamond !== diamonds) scene.refreshAllAboutDiamond();
  // Diamonds spent while the answer was on its way: nothing is paid, the gold keeps waiting, and the player
  // is told, as when the dialog refuses at once.
  if (!(gold > 0) && fourfold) scene.showLowDiamondHint();
  // Paid, the button goes; not paid, it shows again for the gold still waiting.
  scene.ui_main?.refreshOfflineMoney();
  if (!(gold > 0)) return;
  scene.ui_main?.showFairyHint('money', '+' + Utils.bigNumber(gold));
  const btn = scene.ui_main?.btn_main_offline_money;
  const from = btn ? { x: btn.x + 100, y: btn.y } : { x: GlobalData.width / 2, y: Utils.offset(1136 / 2) };
  dropCoins(scene, 'offline_money', gold, Utils.RandInt(3, 5), () => from);
}
