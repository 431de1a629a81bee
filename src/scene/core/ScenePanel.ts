import type { Container } from 'pixi.js';
import type { PanelMainServices } from '../../logic/services/PanelMainServices';

/** A layout part of the main panel that the scene places things by. */
export interface PanelPart {
  x: number;
  y: number;
  visible: boolean;
}

/** The main panel as the scene drives it: its services plus the four parts the scene reads positions from. */
export interface ScenePanel extends PanelMainServices, Container {
  iconMoneyBig: PanelPart | null;
  btn_main_offline_money: PanelPart | null;
  btn_main1: PanelPart | null;
  hp_bar: PanelPart | null;
}
