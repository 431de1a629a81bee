import { GlobalData } from '../../data/GlobalData';
import { Toast } from '../Toast';
import type { GameView } from '../GameView';

/** Where every toast stands: its frame centred just right of the middle, 250 units above the bottom. */
export function toastSpot(): { x: number; y: number } {
  return { x: GlobalData.width / 2 - 92.5, y: GlobalData.height - 250 };
}

/** A toast on the interface layer; a time of 0 or less keeps the toast's own 800 ms. */
export function showToast(scene: GameView, strInfo: string, time = 0): void {
  if (!scene.guiLayer) return;
  const { x, y } = toastSpot();
  Toast.show(scene.guiLayer, strInfo, x, y, time);
}
