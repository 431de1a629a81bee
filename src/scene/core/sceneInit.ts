import { Container, Text } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Net } from '../../logic/net/Net';
import { GameAudio } from '../../platform/audio/GameAudio';
import { fontStack } from '../../platform/fonts/fonts';
import { Timer } from '../../platform/timer/Timer';
import type { UILayer } from '../../platform/ui/UILayer';
import { createCoinLayer } from '../drops/coinLayer';
import { watchPageHidden } from '../drops/pageHidden';
import type { GameView } from '../GameView';
import { resumeHoldingTap } from '../skills/holdingTap';
import { ScenePanelFactory } from './ScenePanelFactory';

/** Ms between the coin and auto-tap ticks. */
const TICK_MS = 34;
const SECOND_MS = 1000;

/** Builds the scene over the current state: layers, main panel, background, figures, timers. */
export function init(scene: GameView): void {
  Utils.loadDragonBone('gw006');
  GameAudio.playMusic('main');
  scene.gameLayer = scene.addChild(createBattleLayer());
  scene.coinLayer = scene.addChild(createCoinLayer());
  scene.guiLayer = GlobalData.ui_stage as UILayer;
  scene.gameTopLayer = GlobalData.top_layer as Container;
  if (scene.first_init) Utils.registerDragonBonesTimer();
  scene.labelNextStepName = createNextStepLabel(scene.gameTopLayer);

  const panel = ScenePanelFactory.create();
  scene.ui_main = panel;
  scene.guiLayer.addChild(panel);
  panel.width = GlobalData.width;
  panel.height = GlobalData.height;
  scene.battleOverlay = scene.guiLayer.addChild(createBattleOverlay());

  scene.refreshScene();
  scene.createMonster();
  scene.addAllHeroes();
  scene.refreshAllPlatforms();
  scene.createPlayer();
  resumeHoldingTap(scene);
  scene.tryTriggerFruit();
  scene.tryTriggerBaozhu();

  // A discarded scene's timers are stopped; the guard covers a tick already under way.
  scene.logic_timer = repeat(TICK_MS, () => scene.discarded || scene.tick());
  scene.second_timer = repeat(SECOND_MS, () => scene.discarded || scene.secTick());
  watchPageHidden(scene);
  Net.getOfflineMoney();
}

function createBattleLayer(): Container {
  // The battle layer changes every frame of a fight: its own render group keeps its rebuilt drawing apart
  // from the interface's.
  const layer = new Container({ isRenderGroup: true, label: 'battle' });
  // Only its background takes touches (the fairy, firecrackers, fruits and shields are found by position
  // from the background's touch), and it lies at the bottom: a tap would search every figure and effect
  // above it first. What comes on the layer without taking touches itself is left out of that search.
  layer.on('childAdded', (child: Container) => {
    if (child.eventMode === 'passive') child.eventMode = 'none';
  });
  return layer;
}

function createBattleOverlay(): Container {
  // Floating numbers come and go several times a frame in a fight: a render group of their own rebuilds
  // only their drawing.
  const overlay = new Container({ label: 'battle overlay', isRenderGroup: true });
  overlay.eventMode = 'none';
  overlay.interactiveChildren = false;
  return overlay;
}

function repeat(ms: number, fn: () => unknown): Timer {
  const t = new Timer(ms, 0);
  t.onTick(fn);
  t.start();
  return t;
}

/** The next area's name over the clouds: white, 50, centred in a 250 × 40 box above the middle. */
function createNextStepLabel(top: Container | null): Text {
  const label = new Text({
    text: '',
    // White over the pale transition clouds reads only with a dark edge.
    style: { fontFamily: fontStack(), fontSize: 50, fill: 0xffffff, align: 'center', stroke: { color: 0x5a1a0a, width: 6 } },
  });
  label.anchor.set(0.5);
  label.position.set(GlobalData.width / 2, GlobalData.height / 2 - 225 + 20);
  label.visible = false;
  top?.addChild(label);
  return label;
}
