// The heaviest battle the benches measure, set up inside the game page (built with the page hook): every hero
// hired and shown, four shields, a steady rain of coins, auto-tap and all six skills. Pass to page.evaluate;
// it answers how many skills run.
export function fullLoad() {
  const { Logic, GameView } = window.__game;
  const scene = GameView.instance();
  Logic.money = 1e300;
  Logic.diamond = 1e9;
  for (const h of Logic.heroes) {
    try {
      if (h.locked) Logic.unLockHeroBydiamond?.(h.hero_id);
      Logic.levelupHero(h.hero_id, 50);
    } catch {}
  }
  for (const call of [
    () => scene.refreshNewHeroes(),
    () => {
      Logic.holding_tap = Date.now() / 1000 + 3600;
      scene.startHoldingTap();
    },
    () => {
      Logic.sheilds.forEach((sh) => (sh.hp = sh.hp_max = 1e9));
      scene.sheild_max_num = Logic.sheilds.length;
      scene.showSheilds();
    },
    () => {
      window.__coinRain = setInterval(() => scene.receiveDiamondMoney(2000), 250);
    },
    // Skills are fired as the skill bar does: by index from 0, the rules' skill id one more.
    ...[0, 1, 2, 3, 4, 5].map((i) => () => {
      Logic.player.skills[i].locked = false;
      Logic.player.skills[i].level = Math.max(1, Logic.player.skills[i].level);
      scene.ui_main.showPlayerSkillByIndex(i);
    }),
  ]) {
    try {
      call();
    } catch {}
  }
  return Logic.player.skills.slice(0, 6).filter((sk) => sk.begin_time > 0).length;
}

/**
 * A tap on the monster every 30 ms, as pointer down and up on the canvas from inside the page (pass to
 * page.evaluate): driven through the browser's input from outside, taps stall on a loaded machine.
 */
export function tapEvery30ms() {
  const canvas = document.querySelector('canvas');
  const r = canvas.getBoundingClientRect();
  const at = { clientX: r.left + r.width / 2, clientY: r.top + r.height * 0.45, pointerId: 1, pointerType: 'mouse', isPrimary: true, bubbles: true, button: 0 };
  window.__taps = setInterval(() => {
    canvas.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
    canvas.dispatchEvent(new PointerEvent('pointerup', { ...at, buttons: 0 }));
  }, 30);
}
