import { ItemArtifact } from '../rows/ItemArtifact';
import { ItemArtifactPurchase } from '../rows/ItemArtifactPurchase';
import { ItemHero } from '../rows/ItemHero';
import { ItemPlayer } from '../rows/ItemPlayer';
import { ItemPlayerReborn } from '../rows/ItemPlayerReborn';
import { ItemPlayerSkill } from '../rows/ItemPlayerSkill';
import { ItemShopPerk } from '../rows/ItemShopPerk';
import type { RowClasses } from './rowTypes';

/** The row class of each list. */
export const rowClasses: RowClasses = {
  ItemPlayer: ItemPlayer,
  ItemPlayerSkill: ItemPlayerSkill,
  ItemPlayerReborn: ItemPlayerReborn,
  ItemHero: ItemHero,
  ItemArtifactPurchase: ItemArtifactPurchase,
  ItemArtifact: ItemArtifact,
  ItemShopPerk: ItemShopPerk,
};
