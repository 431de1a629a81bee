import { GlobalData } from '../../../data/GlobalData';
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';

/** One diamond perk as its row shows it. */
export interface PerkLook {
  icon: string;
  name: string;
  /** Computed when the row's texts are: the gold shower follows the monster and the stage. */
  description(): string;
  fee: number;
}

/** Why the gold shower is refused in an ordeal, on its row and in the toast of a tap. */
export const SHOWER_IN_ORDEAL = '挑战中不能使用';

function showerDescription(): string {
  if (Logic.isInChallengingDifficulty()) return SHOWER_IN_ORDEAL;
  return '获得' + Utils.bigNumber(Logic.getShopMoney()) + '元宝';
}

/** The five perks of the fourth list, by perk index. */
export const PERKS: readonly PerkLook[] = [
  { icon: '钻石购买_钱雨', name: '用元宝砸死你', description: showerDescription, fee: GlobalData.buy_money_fee },
  { icon: '钻石购买_天罚', name: '天罚', description: () => '打击妖怪，伤害为妖怪血量的一半', fee: GlobalData.shop_hit1_fee },
  { icon: '钻石购买_天庭审判', name: '天庭审判', description: () => '重创妖怪，伤害为妖怪血量的90%', fee: GlobalData.shop_hit2_fee },
  { icon: '钻石购买_三头六臂', name: '三头六臂', description: () => '按住屏幕自动高速攻击' + GlobalData.holding_tap_time + '秒', fee: GlobalData.holding_tap_fee },
  { icon: '钻石购买_八卦阵', name: '八卦阵', description: () => '保护英雄，24小时内不会死亡', fee: GlobalData.protect_fee },
];
