// The heaviest battle the benches measure, set up inside the game page (built with the page hook): every hero
// hired and shown, four shields, a steady rain of coins, auto-tap and all six skills. Pass to page.evaluate.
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
    ...[1, 2, 3, 4, 5, 6].map((i) => () => {
      Logic.player.skills[i - 1].locked = false;
      Logic.player.skills[i - 1].level = Math.max(1, Logic.player.skills[i - 1].level);
      Logic.triggerSkill(i);
      scene.showPlayerSkillAnim(i);
    }),
  ]) {
    try {
      call();
    } catch {}
  }
}
