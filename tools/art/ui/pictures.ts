import type { Ctx } from '../lib/canvas';
import { ellipse, fillStroke, rrect, vgrad, label, poly, rgrad, blob } from '../lib/canvas';
import { INK, shade, rgba } from '../lib/color';
import { button, corners, panel, ingot } from './kit';
import type { Pic } from './kit';
import { achievementIcon } from './frames';
import { cloud } from '../lib/sprites';
import { mist, pagoda, ridge } from '../backgrounds';
import { Rng } from '../lib/rng';
import { drawMonkeyHead } from '../figures/player';

/** Height of the list header's collapse tab above its beam. */
const TAB_H = 40;

/** The interface pictures by key; nine-slice pictures keep their corners outside the stretched grid. */
const pic = (w: number, h: number, draw: (ctx: Ctx) => void): Pic => ({ w, h, draw });

function rowFrame(w: number, h: number, fill: string, rim: string): Pic {
  return pic(w, h, (ctx) => {
    panel(ctx, 0, 0, w, h, 18, fill, rim);
    corners(ctx, w, h, rim, 30);
  });
}
function smallBtn(col: string, w = 122, h = 52): Pic {
  return pic(w, h, (ctx) => button(ctx, w, h, col));
}
/** A gold spiral curl, the classical cloud motif, of radius r at (x, y); dir -1 mirrors it. */
function curl(ctx: Ctx, x: number, y: number, r: number, dir: number, col = '#f2c23a'): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(dir, 1);
  ctx.beginPath();
  for (let i = 0; i <= 40; i++) {
    const a = (i / 40) * Math.PI * 3.2;
    const rr = r * (1 - i / 48);
    if (i === 0) ctx.moveTo(Math.cos(a) * rr, Math.sin(a) * rr);
    else ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(2.5, r * 0.42);
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = Math.max(1.2, r * 0.22);
  ctx.strokeStyle = col;
  ctx.stroke();
  ctx.restore();
}

/** A title banner: a lacquered plaque with a gold frame, ribbon tails folded behind at both ends. */
function title(w: number, h: number, text: string, size: number, col = '#b8321e'): Pic {
  return pic(w, h, (ctx) => {
    const tail = Math.round(h * 0.42);
    const top = h * 0.14;
    const bot = h * 0.86;
    // ribbon tails, notched, darker: they sit behind the plaque
    for (const dir of [-1, 1]) {
      const x0 = dir < 0 ? 3 : w - 3;
      const xi = dir < 0 ? tail + 6 : w - tail - 6;
      ctx.beginPath();
      ctx.moveTo(xi, top + h * 0.16);
      ctx.lineTo(x0, top + h * 0.16);
      ctx.lineTo(x0 - dir * tail * 0.35, h * 0.55);
      ctx.lineTo(x0, bot + h * 0.06);
      ctx.lineTo(xi, bot + h * 0.06);
      ctx.closePath();
      fillStroke(ctx, vgrad(ctx, 0, h, [[0, shade(col, -0.1)], [1, shade(col, -0.45)]]) as unknown as string, 2.5);
      // the fold
      poly(ctx, [xi, bot + h * 0.06, xi + dir * h * 0.1, bot, xi + dir * h * 0.1, bot + h * 0.06]);
      fillStroke(ctx, shade(col, -0.6), 1.5);
    }
    // plaque
    const x1 = tail;
    const x2 = w - tail;
    rrect(ctx, x1, top, x2 - x1, bot - top, h * 0.12);
    fillStroke(ctx, vgrad(ctx, top, bot, [[0, shade(col, 0.35)], [0.5, col], [1, shade(col, -0.25)]]) as unknown as string, 3);
    rrect(ctx, x1 + 4, top + 4, x2 - x1 - 8, bot - top - 8, h * 0.09);
    ctx.lineWidth = Math.max(2, h * 0.045);
    ctx.strokeStyle = '#f2c23a';
    ctx.stroke();
    rrect(ctx, x1 + 8, top + 7, x2 - x1 - 16, (bot - top) * 0.3, h * 0.06);
    ctx.fillStyle = rgba('#ffffff', 0.16);
    ctx.fill();
    // cloud curls in the plaque's ends, and gold studs at its corners
    if ((x2 - x1) / 2 - h * 0.31 > (size * text.length) / 2 + 6)
      for (const dir of [-1, 1]) {
        const cx = dir < 0 ? x1 + h * 0.2 : x2 - h * 0.2;
        curl(ctx, cx, h / 2, h * 0.11, -dir);
      }
    for (const [x, y] of [[x1, top], [x2, top], [x1, bot], [x2, bot]] as const) {
      ellipse(ctx, x, y, h * 0.07, h * 0.07);
      fillStroke(ctx, '#f2c23a', 1.8);
    }
    label(ctx, text, w / 2, h / 2 + 1, size, '#fff0b0', { lw: size / 5, stroke: '#4a0e06' });
  });
}

export function uiPicture(key: string): Pic {
  switch (key) {
    case 'white_square':
      return pic(16, 16, (ctx) => {
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, 16, 16);
      });
    case 'black_square':
      return pic(16, 16, (ctx) => {
        ctx.fillStyle = '#000000';
        ctx.fillRect(0, 0, 16, 16);
      });
    case 'chengjiu002': return achievementIcon(2);
    case 'chengjiu003': return achievementIcon(3);
    case 'loading': return loadingBackground();
    case 'loading1':
      return pic(640, 220, (ctx) => {
        ctx.fillStyle = vgrad(ctx, 0, 220, [[0, rgba('#fdf1dc', 0)], [0.5, rgba('#fdf1dc', 0.6)], [1, '#f4e0c0']]);
        ctx.fillRect(0, 0, 640, 220);
        for (const [x, y, w] of [[-60, 120, 320], [230, 100, 280], [440, 130, 300], [100, 160, 260], [360, 170, 300]] as const) {
          ctx.save();
          ctx.translate(x, y);
          cloud('c', w, w * 0.42, '#fffaf0', '#e0b060').draw(ctx);
          ctx.restore();
        }
      });
    case 'duihuakuang':
      // The name dialog's frame: its layout centres the picture 29 below the middle and its confirm
      // button 138 below, so the drawn frame sits low in the picture to hold the button with a margin.
      return pic(480, 354, (ctx) => {
        ctx.translate(0, 54);
        panel(ctx, 0, 0, 480, 300, 24);
        corners(ctx, 480, 300, '#e0a83a', 44);
      });
    case 'xianglu':
      return pic(59, 60, (ctx) => {
        for (const x of [22, 30, 38]) {
          ctx.beginPath();
          ctx.moveTo(x, 30);
          ctx.lineTo(x + (x - 30) * 0.2, 6);
          ctx.lineWidth = 2.5;
          ctx.strokeStyle = '#c8322a';
          ctx.stroke();
          ctx.beginPath();
          ctx.moveTo(x, 6);
          ctx.bezierCurveTo(x - 6, 0, x + 6, -4, x, -10);
          ctx.lineWidth = 1.5;
          ctx.strokeStyle = rgba('#ffffff', 0.8);
          ctx.stroke();
        }
        ctx.beginPath();
        ctx.moveTo(8, 30);
        ctx.lineTo(51, 30);
        ctx.quadraticCurveTo(50, 52, 30, 52);
        ctx.quadraticCurveTo(9, 52, 8, 30);
        fillStroke(ctx, '#c8922a', 2.5);
        rrect(ctx, 4, 26, 51, 7, 3);
        fillStroke(ctx, '#f2c23a', 2);
        for (const x of [16, 43]) {
          rrect(ctx, x - 3, 50, 6, 8, 2);
          fillStroke(ctx, '#8a5a1a', 1.5);
        }
      });
    case 'queding': return pic(200, 76, (ctx) => button(ctx, 200, 76, '#c8322a', '确定', 34));
    case 'queding01': return pic(200, 76, (ctx) => button(ctx, 200, 76, '#8a8a8a', '确定', 34));
    case 'holding_hint':
      return pic(380, 64, (ctx) => {
        rrect(ctx, 2, 2, 376, 60, 30);
        fillStroke(ctx, rgba('#2a1208', 0.8), 3, '#f2c23a');
        label(ctx, '按住屏幕 自动连击', 190, 33, 30, '#ffe27a', { lw: 5 });
      });
    case 'rank_bg_png': return rowFrame(300, 105, '#fbefd5', '#c8922a');
    case 'rank_bg_1_png': return rowFrame(300, 105, '#ffe8a0', '#e0a020');
    case 'rank_bg_2_png': return rowFrame(300, 105, '#eef0f4', '#9aa4b0');
    case 'rank_bg_3_png': return rowFrame(300, 105, '#f4d8bc', '#b8743a');
    case 'rank_title_png':
      return pic(64, 64, (ctx) => {
        // a round lacquer seal on a gold rim with a cloud curl either side
        ellipse(ctx, 32, 33, 29, 29);
        fillStroke(ctx, vgrad(ctx, 4, 62, [[0, '#ffe27a'], [1, '#b8801a']]) as unknown as string, 3);
        ellipse(ctx, 32, 33, 22, 22);
        fillStroke(ctx, vgrad(ctx, 10, 56, [[0, '#e0503a'], [1, '#8a1a10']]) as unknown as string, 2.5);
        for (let i = 0; i < 12; i++) {
          const a = (i / 12) * Math.PI * 2;
          ellipse(ctx, 32 + Math.cos(a) * 25.5, 33 + Math.sin(a) * 25.5, 1.6, 1.6);
          ctx.fillStyle = '#7a4a0a';
          ctx.fill();
        }
        ellipse(ctx, 26, 22, 10, 5, -0.5);
        ctx.fillStyle = rgba('#ffffff', 0.25);
        ctx.fill();
        label(ctx, '榜', 32, 34, 28, '#fff0b0', { lw: 5, stroke: '#4a0e06' });
      });
    case 'monster_say':
      return pic(190, 96, (ctx) => {
        ctx.beginPath();
        ctx.moveTo(30, 66);
        ctx.lineTo(8, 94);
        ctx.lineTo(54, 70);
        ctx.closePath();
        fillStroke(ctx, '#fffaf0', 3);
        blob(ctx, [20, 36, 40, 8, 100, 4, 160, 8, 186, 36, 170, 66, 100, 74, 36, 68]);
        fillStroke(ctx, '#fffaf0', 3);
      });
    case 'difficulties_bg_png':
      return pic(250, 300, (ctx) => {
        // nine-slice 85,24,77,208: the edges only carry lines that stretch cleanly, the ornaments stay in
        // the corners (the top ones within 24, the bottom ones within 68)
        rrect(ctx, 2, 2, 246, 296, 20);
        fillStroke(ctx, vgrad(ctx, 0, 300, [[0, '#5a2036'], [0.6, '#3a1424'], [1, '#1e0a14']]) as unknown as string, 4);
        rrect(ctx, 8, 8, 234, 284, 15);
        ctx.lineWidth = 3;
        ctx.strokeStyle = '#e0a020';
        ctx.stroke();
        rrect(ctx, 14, 14, 222, 272, 10);
        ctx.lineWidth = 1.2;
        ctx.strokeStyle = rgba('#f2c23a', 0.55);
        ctx.stroke();
        // a base band along the bottom
        ctx.fillStyle = rgba('#000000', 0.25);
        ctx.fillRect(15, 252, 220, 33);
        ctx.fillStyle = rgba('#f2c23a', 0.5);
        ctx.fillRect(15, 251, 220, 1.5);
        for (const dir of [-1, 1]) {
          const x = dir < 0 ? 0 : 250;
          ellipse(ctx, x - dir * 14, 14, 5, 5);
          fillStroke(ctx, '#f2c23a', 1.8);
          ellipse(ctx, x - dir * 14, 286, 5, 5);
          fillStroke(ctx, '#f2c23a', 1.8);
          curl(ctx, x - dir * 38, 262, 13, -dir);
          curl(ctx, x - dir * 64, 272, 7, dir);
        }
      });
    case 'difficulties_light_png':
      return pic(603, 504, (ctx) => {
        ctx.save();
        ctx.translate(301, 252);
        for (let i = 0; i < 24; i++) {
          ctx.rotate((Math.PI * 2) / 24);
          poly(ctx, [0, 0, -26, -300, 26, -300]);
          ctx.fillStyle = rgba('#fff2a0', i % 2 ? 0.12 : 0.22);
          ctx.fill();
        }
        ctx.restore();
        ctx.fillStyle = rgrad(ctx, 301, 252, 250, [[0, rgba('#fff6c0', 0.7)], [1, rgba('#fff6c0', 0)]]);
        ctx.fillRect(0, 0, 603, 504);
      });
    case 'difficulties_title_png': return title(255, 83, '八十一难', 40);
    case 'fight_btn_big_png':
      return pic(122, 102, (ctx) => {
        // a gold disc in a red lacquer ring: the black caption laid over it stays legible
        ellipse(ctx, 61, 55, 56, 45);
        ctx.fillStyle = '#5a1208';
        ctx.fill();
        ellipse(ctx, 61, 52, 56, 46);
        fillStroke(ctx, vgrad(ctx, 4, 100, [[0, '#ff7a4a'], [1, '#9a1a10']]) as unknown as string, 3.5);
        for (let i = 0; i < 16; i++) {
          const a = (i / 16) * Math.PI * 2;
          ellipse(ctx, 61 + Math.cos(a) * 51, 52 + Math.sin(a) * 41, 2, 2);
          ctx.fillStyle = '#f2c23a';
          ctx.fill();
        }
        ellipse(ctx, 61, 52, 45, 36);
        fillStroke(ctx, vgrad(ctx, 16, 88, [[0, '#fff2b0'], [0.55, '#f8c840'], [1, '#d8901a']]) as unknown as string, 3);
        ellipse(ctx, 61, 52, 39, 30);
        ctx.lineWidth = 1.5;
        ctx.strokeStyle = rgba('#a0601a', 0.6);
        ctx.stroke();
        ellipse(ctx, 50, 31, 22, 7, -0.15);
        ctx.fillStyle = rgba('#ffffff', 0.45);
        ctx.fill();
      });
    case 'fight_btn_gray_png': return smallBtn('#8a8a8a');
    case 'fight_btn_orange_png': return smallBtn('#e88a20');
    case 'fight_btn_red_png': return smallBtn('#c8322a');
    case 'daily_award_title_png': return title(170, 47, '闯关奖励', 24);
    case 'self_rank_bg_png': return rowFrame(510, 110, '#e8f4e0', '#5a9a4a');
    case 'tab_bg_png':
      return pic(234, 66, (ctx) => {
        rrect(ctx, 2, 2, 230, 62 + 20, 18);
        fillStroke(ctx, vgrad(ctx, 0, 66, [[0, '#e85a3a'], [1, '#a02a1a']]) as unknown as string, 3);
        rrect(ctx, 8, 8, 218, 60, 12);
        ctx.lineWidth = 2;
        ctx.strokeStyle = '#ffd84a';
        ctx.stroke();
      });
    case '9999_png':
      return pic(110, 44, (ctx) => {
        rrect(ctx, 2, 2, 106, 40, 20);
        fillStroke(ctx, '#2a6ab0', 3);
        label(ctx, '9999', 55, 23, 26, '#ffe27a', { lw: 4 });
      });
    case 'duihuakuang2_png':
      // the gift-code box: its title, and a light field under the code, which is typed in near-black
      return pic(520, 360, (ctx) => {
        panel(ctx, 0, 0, 520, 360, 26);
        corners(ctx, 520, 360, '#e0a83a', 50);
        label(ctx, '礼包码兑换', 260, 92, 34, '#ffe27a', { lw: 5 });
        label(ctx, '请输入礼包码', 260, 136, 20, '#f4e4c4', { lw: 0 });
        rrect(ctx, 68, 160, 384, 60, 10);
        fillStroke(ctx, '#fbefd5', 3, '#e0a83a');
      });
    case 'main_frame_title_png':
      // a lacquered beam with a collapse tab standing up from its right end, over the tab's touch area, so
      // the counters written along the beam's right half stay clear of it
      return pic(640, 58 + TAB_H, (ctx) => {
        ctx.translate(0, TAB_H);
        ctx.beginPath();
        ctx.moveTo(556, 4);
        ctx.lineTo(562, -TAB_H + 8);
        ctx.quadraticCurveTo(564, -TAB_H + 2, 572, -TAB_H + 2);
        ctx.lineTo(628, -TAB_H + 2);
        ctx.quadraticCurveTo(636, -TAB_H + 2, 638, -TAB_H + 8);
        ctx.lineTo(638, 4);
        ctx.closePath();
        fillStroke(ctx, vgrad(ctx, -TAB_H, 4, [[0, '#c8502a'], [1, '#7a2010']]) as unknown as string, 2.5);
        ellipse(ctx, 597, -TAB_H / 2 + 2, 15, 15);
        fillStroke(ctx, vgrad(ctx, -TAB_H / 2 - 13, -TAB_H / 2 + 17, [[0, '#ffe27a'], [1, '#c8901a']]) as unknown as string, 2.5);
        poly(ctx, [589, -TAB_H / 2 - 2, 605, -TAB_H / 2 - 2, 597, -TAB_H / 2 + 9]);
        fillStroke(ctx, '#7a2010', 2);
        ctx.fillStyle = vgrad(ctx, 0, 58, [[0, '#9a4020'], [0.5, '#7a2a14'], [1, '#4a1a0a']]);
        rrect(ctx, 0, 2, 640, 56, 8);
        ctx.fill();
        ctx.fillStyle = rgba('#ffffff', 0.12);
        ctx.fillRect(0, 6, 640, 14);
        ctx.fillStyle = '#f2c23a';
        ctx.fillRect(0, 2, 640, 4);
        ctx.fillRect(0, 52, 640, 3);
        ctx.fillStyle = INK;
        ctx.fillRect(0, 0, 640, 2);
        ctx.fillRect(0, 55, 640, 3);
        // key fret
        ctx.strokeStyle = rgba('#f2c23a', 0.55);
        ctx.lineWidth = 1.6;
        for (let x = 4; x < 636; x += 16) {
          ctx.beginPath();
          ctx.moveTo(x, 49);
          ctx.lineTo(x, 43);
          ctx.lineTo(x + 10, 43);
          ctx.lineTo(x + 10, 47);
          ctx.lineTo(x + 5, 47);
          ctx.stroke();
        }
      });
    case 'line_png':
      return pic(640, 6, (ctx) => {
        const g = ctx.createLinearGradient(0, 0, 640, 0);
        g.addColorStop(0, rgba('#f2c23a', 0));
        g.addColorStop(0.5, '#f2c23a');
        g.addColorStop(1, rgba('#f2c23a', 0));
        ctx.fillStyle = g;
        ctx.fillRect(0, 1, 640, 4);
      });
    case 'tost_back_png':
      return pic(245, 250, (ctx) => {
        // nine-slice 84,30,77,186: the curls stay inside the 30-high top and 34-high bottom corners
        panel(ctx, 0, 0, 245, 250, 22);
        for (const [x, dir] of [[0, 1], [245, -1]] as const)
          for (const [y, r] of [[18, 1], [232, -1]] as const) {
            curl(ctx, x + dir * 26, y, 9, dir, '#e0a83a');
            curl(ctx, x + dir * 48, y - r * 2, 5.5, -dir, '#e0a83a');
          }
      });
    case 'frame_back_png':
      return pic(18, 24, (ctx) => {
        rrect(ctx, 0, 0, 18, 24, 5);
        fillStroke(ctx, '#3a2014', 0);
        ctx.fillStyle = '#3a2014';
        ctx.fill();
        rrect(ctx, 2, 2, 14, 20, 4);
        ctx.fillStyle = '#f4e4c4';
        ctx.fill();
        ctx.fillStyle = '#c8922a';
        ctx.fillRect(2, 2, 14, 2);
      });
    case 'tost_frame_back_png':
      // a dark box: white text reads on it alone (toasts) and at half opacity over a frame (dialogs)
      return pic(48, 48, (ctx) => {
        rrect(ctx, 1, 1, 46, 46, 12);
        fillStroke(ctx, rgba('#140804', 0.8), 2, '#e0a83a');
      });
    case 'pull_frame_png':
      return pic(628, 108, (ctx) => {
        panel(ctx, 0, 0, 628, 108, 16);
        for (const x of [10, 618]) {
          ellipse(ctx, x, 54, 4, 4);
          fillStroke(ctx, '#f2c23a', 1.5);
        }
      });
  }
  throw new Error(`no interface picture ${key}`);
}

/** The start screen: a dawn landscape with the title and the monkey king on his cloud; the middle band
 * (where the progress texts stand) is kept calm. */
// The login panel centres this picture and writes its texts 441 to 552 from the top of the stage, so at
// every stage height from 960 to 1386 they fall between the title (above) and the monkey king (below).
const LOADING_H = 1386;
const SCENE_Y = (LOADING_H - 1136) / 2;
function loadingBackground(): Pic {
  return pic(640, LOADING_H, (ctx) => {
    const rng = new Rng('loading');
    ctx.fillStyle = vgrad(ctx, 0, LOADING_H, [[0, '#f4a27a'], [0.45, '#fbe0c4'], [1, '#f6efe0']]);
    ctx.fillRect(0, 0, 640, LOADING_H);
    ctx.save();
    ctx.translate(0, SCENE_Y);
    ctx.fillStyle = rgrad(ctx, 320, 700, 460, [[0, rgba('#fff6d8', 0.9)], [1, rgba('#fff6d8', 0)]]);
    ctx.fillRect(0, -SCENE_Y, 640, LOADING_H);
    for (const [x, y, w] of [[-40, 40, 260], [420, 90, 240], [30, 700, 170], [470, 730, 180]] as const) {
      ctx.save();
      ctx.translate(x, y);
      cloud('c', w, w * 0.42, '#fffaf0', '#e0b060').draw(ctx);
      ctx.restore();
    }
    const cols = ['#c8b0bc', '#a09cb0', '#7a8496'];
    cols.forEach((col, i) => {
      ridge(ctx, rng, 900 + i * 70, 120 - i * 20, 0.7, col);
      mist(ctx, 910 + i * 70, 40, '#fff4ec', 0.45);
      if (i === 0) pagoda(ctx, 520, 840, 0.8, '#f0e0c8', '#6a5a6a');
    });
    ctx.fillStyle = cols[2]!;
    ctx.fillRect(0, 1130, 640, SCENE_Y + 10);
    // the monkey king riding his cloud, below the texts
    ctx.save();
    ctx.translate(320, 840);
    ctx.fillStyle = rgrad(ctx, 0, 0, 170, [[0, rgba('#fff2b0', 0.9)], [1, rgba('#fff2b0', 0)]]);
    ctx.fillRect(-200, -200, 400, 400);
    ctx.save();
    ctx.translate(-150, 40);
    cloud('c', 300, 126, '#fffaf0', '#e0b060').draw(ctx);
    ctx.restore();
    ctx.save();
    ctx.rotate(-0.9);
    rrect(ctx, -170, -9, 340, 18, 9);
    fillStroke(ctx, '#c8322a', 4);
    for (const x of [-170, 136]) {
      rrect(ctx, x, -12, 34, 24, 6);
      fillStroke(ctx, '#f2c23a', 4);
    }
    ctx.restore();
    ctx.translate(-120, -170);
    ctx.scale(3.1, 3.1);
    drawMonkeyHead(ctx, 3);
    ctx.restore();
    ingot(ctx, 60, 1040, 70);
    ingot(ctx, 510, 1050, 60);
    ctx.restore();
    // title plate, high enough to clear the texts on the tallest stage and low enough to show on the shortest
    ctx.fillStyle = rgrad(ctx, 320, 330, 240, [[0, rgba('#fff4c0', 0.9)], [1, rgba('#fff4c0', 0)]]);
    ctx.fillRect(0, 330 - 240, 640, 2 * 240);
    label(ctx, '西行点将', 320, 318, 112, vgrad(ctx, 258, 378, [[0, '#ffe27a'], [1, '#e0701a']]) as unknown as string, { lw: 16, stroke: '#5a1a0a' });
    label(ctx, '八十一难  天将齐聚', 320, 412, 34, '#7a2a1a', { lw: 0 });
  });
}
