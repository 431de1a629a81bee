import { Container } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import type { PanelMainServices } from '../../logic/services/PanelMainServices';
import { PANEL_OPERATIONS, type PanelOperation, type PanelPart, type ScenePanel } from './ScenePanel';

/** A main panel that draws nothing: it only takes the login panel away, as the real one does once built. */
export class StandInPanel extends Container implements ScenePanel {
  m_iTapGuideStep = 0;
  m_iMonkeyGuideStep = 0;
  iconMoneyBig: PanelPart | null = { x: 40, y: 60, visible: true };
  btn_main_offline_money: PanelPart | null = null;
  btn_main1: PanelPart | null = null;
  hp_bar: PanelPart | null = null;

  constructor() {
    super();
    const login = GlobalData.base_loading_ui as unknown as Container | null;
    login?.parent?.removeChild(login);
    GlobalData.base_loading_ui = null;
  }
}
export interface StandInPanel extends Pick<PanelMainServices, PanelOperation> {}
for (const op of PANEL_OPERATIONS) (StandInPanel.prototype as unknown as Record<string, () => void>)[op] = () => {};
