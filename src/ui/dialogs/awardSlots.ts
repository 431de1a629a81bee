import { Utils } from '../../data/Utils';
import type { Image, Label } from '../../platform/ui/index';

/** One icon-and-amount slot of an ordeal award. */
export interface AwardSlot {
  icon: Image | null;
  text: Label | null;
}

/**
 * Shows an ordeal award [gold, peaches, diamonds] in two slots whose pictures start as peach and diamond:
 * gold takes the place of whichever of the two is missing; with both, gold is left out.
 */
export function fillAwardSlots(award: readonly number[], slot1: AwardSlot, slot2: AwardSlot): void {
  const [gold, peach, diamond] = award;
  let first = peach;
  let second = diamond;
  if (peach <= 0) {
    if (slot1.icon) slot1.icon.source = '元宝';
    first = gold;
  } else if (diamond <= 0) {
    if (slot1.icon) slot1.icon.source = '元宝';
    if (slot2.icon) slot2.icon.source = '仙桃';
    first = gold;
    second = peach;
  }
  if (slot1.text) slot1.text.text = 'x' + Utils.bigNumber(first);
  if (slot2.text) slot2.text.text = 'x' + Utils.bigNumber(second);
}
