import { Text } from 'pixi.js';
import { step_list_dialog } from '../../data/tables/columns';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { fontStack } from '../../platform/fonts/fonts';
import { Timer } from '../../platform/timer/Timer';
import { HUD_GAP, hudBottom, rightColumnLeft } from '../core/hudRoom';
import type { GameView } from '../GameView';
import { placeHoldingHint } from '../skills/holdingTap';
import { monsterFigure } from './monsterFigure';

const SPEECH_MS = 20000;
const BUBBLE_MIN_Y = 110;
const TEXT_WIDTH = 140;

/** A boss's line in a speech bubble beside its head, for 20 seconds; ordeal monsters never speak. */
export function monsterSay(scene: GameView): void {
  if (Logic.isInChallengingDifficulty() || Logic.monster.type !== 'boss') return;
  const row = Utils.getLine('step_list', Logic.step);
  const line = row ? String(row[step_list_dialog] ?? '') : '';
  const figure = monsterFigure();
  if (!line || !figure) return;
  scene.removeMonsterSay();
  const d = figure.display;
  // The figure's own size, before its table scale.
  const fw = d.width / (Math.abs(d.scale.x) || 1);
  const fh = d.height / (Math.abs(d.scale.y) || 1);
  const bubble = Utils.createBitmapByName('monster_say');
  const bw = bubble.width;
  const bh = bubble.height;
  bubble.scale.x = 1.2;
  // Beside the head, but under the top counters and left of the right-hand buttons, which are drawn over it.
  const x = Math.min(d.x + fw / 4, rightColumnLeft(scene) - HUD_GAP - bw * bubble.scale.x);
  bubble.position.set(x, Math.max(BUBBLE_MIN_Y, hudBottom(scene) + HUD_GAP, d.y - fh * 1.6));
  const text = new Text({
    text: line,
    style: { fontFamily: fontStack(), fontSize: 20, fill: 0x000000, align: 'left', wordWrap: true, wordWrapWidth: TEXT_WIDTH, breakWords: true },
  });
  text.position.set(bubble.x + bw * 0.6 - 70, bubble.y + bh / 2 - text.height * 0.6 - 5);
  scene.gameLayer?.addChild(bubble, text);
  scene.sayLogo = bubble;
  scene.MonsterSayLabel = text;
  placeHoldingHint(scene);
  const timer = new Timer(SPEECH_MS, 1);
  timer.onComplete(() => scene.removeMonsterSay());
  timer.start();
  scene.timerRemoveMonsterSay = timer;
}

/** Takes the bubble down (timer, death, next figure); nothing when none is shown. */
export function removeMonsterSay(scene: GameView): void {
  if (!scene.sayLogo) return;
  scene.sayLogo.destroy();
  scene.MonsterSayLabel?.destroy();
  scene.sayLogo = null;
  scene.MonsterSayLabel = null;
  scene.timerRemoveMonsterSay?.stop();
  scene.timerRemoveMonsterSay = null;
}
