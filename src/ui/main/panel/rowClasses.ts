import { ItemPlayer } from '../rows/ItemPlayer';
import { ItemPlayerReborn } from '../rows/ItemPlayerReborn';
import { ItemPlayerSkill } from '../rows/ItemPlayerSkill';
import type { RowClasses } from './rowTypes';
import { StandInArtifact, StandInArtifactPurchase, StandInHero, StandInShopPerk } from './StandInRow';

/** The row class of each list; a stand-in until the row is drawn. */
export const rowClasses: RowClasses = {
  ItemPlayer: ItemPlayer,
  ItemPlayerSkill: ItemPlayerSkill,
  ItemPlayerReborn: ItemPlayerReborn,
  ItemHero: StandInHero,
  ItemArtifactPurchase: StandInArtifactPurchase,
  ItemArtifact: StandInArtifact,
  ItemShopPerk: StandInShopPerk,
};
