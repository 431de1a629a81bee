import type { RowClasses } from './rowTypes';
import {
  StandInArtifact,
  StandInArtifactPurchase,
  StandInHero,
  StandInPlayer,
  StandInPlayerReborn,
  StandInPlayerSkill,
  StandInShopPerk,
} from './StandInRow';

/** The row class of each list; a stand-in until the row is drawn. */
export const rowClasses: RowClasses = {
  ItemPlayer: StandInPlayer,
  ItemPlayerSkill: StandInPlayerSkill,
  ItemPlayerReborn: StandInPlayerReborn,
  ItemHero: StandInHero,
  ItemArtifactPurchase: StandInArtifactPurchase,
  ItemArtifact: StandInArtifact,
  ItemShopPerk: StandInShopPerk,
};
