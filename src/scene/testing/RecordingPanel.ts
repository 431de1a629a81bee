import { Container } from 'pixi.js';
import type { PanelMainServices } from '../../logic/services/PanelMainServices';
import { PANEL_OPERATIONS, type PanelOperation, type PanelPart, type ScenePanel } from '../core/ScenePanel';

/** A main panel for Node tests: every operation is recorded as [name, ...arguments]; parts are plain points. */
export class RecordingPanel extends Container implements ScenePanel {
  readonly calls: Array<[PanelOperation, ...unknown[]]> = [];
  m_iTapGuideStep = 0;
  m_iMonkeyGuideStep = 0;
  iconMoneyBig: PanelPart | null = { x: 20, y: 40, width: 56, height: 42, visible: true };
  icon_damage100: PanelPart | null = { x: 488, y: 138, width: 70, height: 61, visible: false };
  btn_main_offline_money: PanelPart | null = { x: 200, y: 160, width: 96, height: 96, visible: false };
  btn_main1: PanelPart | null = { x: 0, y: 1030, width: 159, height: 79, visible: true };
  hp_bar: PanelPart | null = { x: 170, y: 150, width: 298, height: 31, visible: true };

  /** The names called, in order. */
  names(): PanelOperation[] {
    return this.calls.map((c) => c[0]);
  }

  /** The arguments of every call of one operation. */
  argsOf(op: PanelOperation): unknown[][] {
    return this.calls.filter((c) => c[0] === op).map((c) => c.slice(1));
  }
}
export interface RecordingPanel extends Pick<PanelMainServices, PanelOperation> {}
for (const op of PANEL_OPERATIONS) {
  (RecordingPanel.prototype as unknown as Record<string, unknown>)[op] = function (this: RecordingPanel, ...args: unknown[]) {
    this.calls.push([op, ...args]);
  };
}
