/*
 * Lets the lists be built and refreshed with rows that only show a caption. A row is constructed
 * with its kind, a set method adds what the row holds, and the refresh methods leave that caption
 * as it is. The exported classes fix the kind, so they are constructed without arguments.
 */
import type { Hero } from '../../../logic/records/Hero';
import { Label } from '../../../platform/ui/Label';
import { Rect } from '../../../platform/ui/Rect';
import { UIComponent } from '../../../platform/ui/UIComponent';

/** A plain row of the lists' size for a row class that is not drawn yet: says what it stands for. */
export class StandInRow extends UIComponent {
  /**
   * Stays 0 until setHeroDatas runs; the panel tells hero rows apart by this id.
   */
  m_iHeroID = 0;
  private readonly caption = new Label('', { size: 22 });

  constructor(private readonly kind: string) {
    super();
    this.setExplicitSize(628, 107);
  }

  protected override createChildren(): void {
    const back = new Rect();
    back.fillColor = 0x2a1a10;
    back.fillAlpha = 0.8;
    back.constraints = { left: 0, right: 0, top: 0, bottom: 0 };
    // The back goes in first so that the caption is drawn over it.
    this.addChild(back, this.caption);
    this.caption.constraints = { left: 20, verticalCenter: 0 };
    this.caption.text = this.kind;
  }

  private say(text: string): void {
    this.caption.text = `${this.kind} ${text}`;
  }

  setPlayerDatas(): void { this.say('player'); }
  /**
   * Indexes count from 0 and captions from 1, so index 0 reads "skill 1".
   */
  setPlayerSkillIndex(index: number): void { this.say(`skill ${index + 1}`); }
  setPlayerRebornInfo(): void { this.say('rebirth'); }
  /**
   * An empty name falls back to the id, so the row can still be told apart.
   */
  setHeroDatas(hero: Hero): void { this.m_iHeroID = hero.hero_id; this.say(hero.name || `hero ${hero.hero_id}`); }
  setArtifactIndex(index: number): void { this.say(`artifact ${index + 1}`); }
  setPerkIndex(index: number): void { this.say(`perk ${index + 1}`); }
  /**
   * This and the other empty methods let a caller refresh the row like a drawn one.
   */
  refreshLockStatus(): void {}
  refreshPlayerInfo(): void {}
  refreshHeroInfo(): void {}
  refreshDeadStatus(): void {}
  refreshDeadTick(): void {}
  onRevive(): void {}
  refreshArtifactInfo(): void {}
  refresh(): void {}
  refreshPerkInfo(): void {}
}

/**
 * Returns a class and not a row, so each export can be constructed many times.
 */
const standIn = (kind: string) =>
  class extends StandInRow {
    constructor() {
      super(kind);
    }
  };

export const StandInPlayer = standIn('ItemPlayer');
export const StandInPlayerSkill = standIn('ItemPlayerSkill');
export const StandInPlayerReborn = standIn('ItemPlayerReborn');
export const StandInHero = standIn('ItemHero');
export const StandInArtifactPurchase = standIn('ItemArtifactPurchase');
export const StandInArtifact = standIn('ItemArtifact');
export const StandInShopPerk = standIn('ItemShopPerk');
