/*
 * Describes weapon pictures as small vector drawings. weaponArt picks a box size, a grip height
 * and a drawing routine for a kind; nothing is painted until the caller runs that routine on a
 * context whose origin is the box's top left corner. The routines build paths with the canvas
 * helpers, then fill and ink them. Later shapes cover earlier ones, so the order of the calls is
 * what hides the joints. The last path and styles stay behind on the context.
 */
import type { Ctx } from '../lib/canvas';
import { blob, ellipse, fillStroke, poly, rrect } from '../lib/canvas';
import { INK, shade } from '../lib/color';
import type { Weapon } from './heroTable';

/** A weapon drawn upright in a w x h box; the hand grips it at (w / 2, grip). */
export interface WeaponArt {
  w: number;
  h: number;
  grip: number;
  /**
   * Works in the box's own coordinates from (0, 0) and does not save or restore the context, so
   * the caller has to position it first and guard any styles it still needs.
   */
  draw(ctx: Ctx): void;
}

const WOOD = '#8a5a2b';
const STEEL = '#dfe6ee';
const GOLD = '#f2c23a';

/**
 * Draws a rod centred on x from y0 to y1. Half the width as corner radius makes the ends round: at
 * x 13 and width 5 it fills 10.5 to 15.5, and the 2 wide outline adds 1 on each side.
 */
function shaft(ctx: Ctx, x: number, y0: number, y1: number, col = WOOD, w = 5): void {
  rrect(ctx, x - w / 2, y0, w, y1 - y0, w / 2);
  fillStroke(ctx, col, 2);
}
/**
 * Hangs a strand from (x, y), with its points reaching 8 to the left and 14 down. Callers draw it
 * last, so it lies over the rest of the weapon.
 */
function tassel(ctx: Ctx, x: number, y: number, col = '#e23b3b'): void {
  blob(ctx, [x - 2, y, x - 8, y + 10, x - 4, y + 14, x + 2, y + 6]);
  fillStroke(ctx, col, 1.5);
}

/**
 * Returns a fresh object whose draw closes over kind and accent, so one case can serve two
 * variants. There is no default: with strict null checks on, a kind added to Weapon without a case
 * here is a compile error.
 */
export function weaponArt(kind: Weapon, accent: string): WeaponArt {
  switch (kind) {
    case 'spear':
    case 'firespear':
      return {
        w: 26, h: 128, grip: 92,
        draw(ctx) {
          shaft(ctx, 13, 26, 126, kind === 'firespear' ? '#c0392b' : WOOD);
          // The flame goes down before the blade. Its points span x 4 to 22 and the blade's 6 to
          // 20, so a rim of fire stays visible around the steel.
          if (kind === 'firespear') {
            blob(ctx, [13, 0, 22, 14, 18, 26, 13, 34, 8, 26, 4, 14]);
            fillStroke(ctx, '#ff9a2a', 1.8);
          }
          poly(ctx, [13, 4, 20, 22, 13, 32, 6, 22]);
          fillStroke(ctx, STEEL, 2);
          tassel(ctx, 12, 32, accent);
        },
      };
    case 'halberd':
      return {
        w: 40, h: 130, grip: 94,
        draw(ctx) {
          shaft(ctx, 20, 20, 128);
          poly(ctx, [20, 2, 25, 18, 20, 26, 15, 18]);
          fillStroke(ctx, STEEL, 2);
          blob(ctx, [22, 22, 38, 16, 36, 34, 22, 34]);
          fillStroke(ctx, STEEL, 2);
          blob(ctx, [18, 24, 4, 22, 8, 32, 18, 32]);
          fillStroke(ctx, STEEL, 2);
          tassel(ctx, 20, 36, accent);
        },
      };
    case 'trident':
      return {
        w: 36, h: 126, grip: 92,
        draw(ctx) {
          shaft(ctx, 18, 26, 124, GOLD);
          // The path outlives a stroke, so the same curve is stroked twice: ink 8 wide, then gold
          // 4.5 wide on top, which leaves 1.75 of ink on each side. Swapping the two would bury
          // the gold.
          ctx.beginPath();
          ctx.moveTo(5, 8);
          ctx.quadraticCurveTo(5, 30, 18, 30);
          ctx.quadraticCurveTo(31, 30, 31, 8);
          ctx.lineWidth = 8;
          ctx.strokeStyle = INK;
          ctx.stroke();
          ctx.lineWidth = 4.5;
          ctx.strokeStyle = GOLD;
          ctx.stroke();
          for (const x of [5, 18, 31]) {
            poly(ctx, [x, 0, x + 4, 10, x - 4, 10]);
            fillStroke(ctx, STEEL, 1.6);
          }
        },
      };
    case 'sword':
    case 'needle':
      return {
        w: 22, h: 96, grip: 80,
        draw(ctx) {
          const col = kind === 'needle' ? GOLD : STEEL;
          poly(ctx, [11, 2, 16, 12, 15, 70, 7, 70, 6, 12]);
          fillStroke(ctx, col, 2);
          ctx.beginPath();
          ctx.moveTo(11, 10);
          ctx.lineTo(11, 66);
          ctx.lineWidth = 1.2;
          ctx.strokeStyle = shade(col, -0.25);
          ctx.stroke();
          // The guard covers the foot of the blade at y 70, and the handle drawn next starts at
          // 74, one unit above the guard's lower edge.
          rrect(ctx, 1, 69, 20, 6, 3);
          fillStroke(ctx, GOLD, 2);
          rrect(ctx, 8, 74, 6, 16, 3);
          fillStroke(ctx, '#6a3b1e', 1.8);
          tassel(ctx, 11, 89, accent);
        },
      };
    case 'blade3':
      return {
        w: 30, h: 132, grip: 98,
        draw(ctx) {
          shaft(ctx, 15, 34, 130, '#4a3a2a');
          poly(ctx, [15, 0, 22, 18, 20, 36, 10, 36, 8, 18]);
          fillStroke(ctx, STEEL, 2);
          poly(ctx, [8, 30, 1, 14, 8, 20]);
          fillStroke(ctx, STEEL, 1.6);
          poly(ctx, [22, 30, 29, 14, 22, 20]);
          fillStroke(ctx, STEEL, 1.6);
          // The collar comes last because it has to cover both the shaft's top at y 34 and the
          // main blade's foot at 36.
          rrect(ctx, 6, 34, 18, 5, 2);
          fillStroke(ctx, GOLD, 1.6);
        },
      };
    case 'hammer':
    case 'mace':
      return {
        w: 34, h: 90, grip: 74,
        draw(ctx) {
          shaft(ctx, 17, 24, 88);
          if (kind === 'hammer') {
            rrect(ctx, 3, 4, 28, 24, 5);
            fillStroke(ctx, GOLD, 2.2);
            ctx.beginPath();
            ctx.moveTo(3, 16);
            ctx.lineTo(31, 16);
            ctx.lineWidth = 1.6;
            ctx.strokeStyle = INK;
            ctx.stroke();
          } else {
            rrect(ctx, 11, 4, 12, 58, 4);
            fillStroke(ctx, STEEL, 2);
          }
        },
      };
    case 'staff':
    case 'monkstaff':
      return {
        w: 34, h: 130, grip: 88,
        draw(ctx) {
          shaft(ctx, 17, 16, 128, kind === 'monkstaff' ? GOLD : '#9b6a36', 5);
          if (kind === 'monkstaff') {
            ctx.beginPath();
            ctx.ellipse(17, 14, 11, 13, 0, 0, Math.PI * 2);
            ctx.lineWidth = 6;
            ctx.strokeStyle = INK;
            ctx.stroke();
            ctx.lineWidth = 3.5;
            ctx.strokeStyle = GOLD;
            ctx.stroke();
            // The small rings sit on the big one: 17 - 11 = 6 and 17 + 11 = 28 are its side
            // points, and (10, 24) and (24, 24) lie almost exactly on its lower curve.
            for (const [x, y] of [[6, 14], [28, 14], [10, 24], [24, 24]] as const) {
              ellipse(ctx, x, y, 3, 3);
              fillStroke(ctx, GOLD, 1.4);
            }
          } else {
            // the earth god's staff with a gourd
            ellipse(ctx, 23, 22, 6, 7);
            fillStroke(ctx, '#e5a53a', 1.8);
            ellipse(ctx, 23, 11, 4, 5);
            fillStroke(ctx, '#e5a53a', 1.8);
            ctx.beginPath();
            ctx.moveTo(17, 6);
            ctx.bezierCurveTo(6, 2, 6, 14, 14, 14);
            ctx.lineWidth = 5;
            ctx.strokeStyle = '#9b6a36';
            ctx.stroke();
          }
        },
      };
    case 'spade':
      return {
        w: 36, h: 130, grip: 94,
        draw(ctx) {
          shaft(ctx, 18, 22, 112, '#6a5a4a');
          // The crescent's upper edge dips to y 15 in the middle and its lower edge to 28, so the
          // shaft's top at 22 is hidden in the steel. The last curve ends at the starting point,
          // which closes the outline.
          ctx.beginPath();
          ctx.moveTo(4, 4);
          ctx.quadraticCurveTo(18, 26, 32, 4);
          ctx.quadraticCurveTo(26, 28, 18, 28);
          ctx.quadraticCurveTo(10, 28, 4, 4);
          fillStroke(ctx, STEEL, 2);
          poly(ctx, [18, 112, 26, 128, 10, 128]);
          fillStroke(ctx, STEEL, 1.8);
        },
      };
    case 'rake':
      return {
        w: 44, h: 128, grip: 92,
        draw(ctx) {
          shaft(ctx, 22, 22, 126);
          rrect(ctx, 3, 18, 38, 10, 3);
          fillStroke(ctx, STEEL, 2);
          for (let i = 0; i < 5; i++) {
            poly(ctx, [6 + i * 8, 20, 9 + i * 8, 2, 12 + i * 8, 20]);
            fillStroke(ctx, STEEL, 1.4);
          }
        },
      };
    case 'umbrella':
      return {
        w: 60, h: 110, grip: 88,
        draw(ctx) {
          shaft(ctx, 30, 20, 108);
          ctx.beginPath();
          ctx.moveTo(2, 34);
          // A quadratic curve reaches only half way to its control point: from y 34 towards -6 it
          // peaks at 14. That still covers the shaft's top at 20.
          ctx.quadraticCurveTo(30, -6, 58, 34);
          ctx.closePath();
          fillStroke(ctx, accent, 2.2);
          for (let i = 0; i < 4; i++) {
            poly(ctx, [6 + i * 14, 34, 13 + i * 14, 46, 20 + i * 14, 34]);
            fillStroke(ctx, shade(accent, 0.35), 1.4);
          }
        },
      };
    case 'pagoda':
      return {
        w: 36, h: 64, grip: 60,
        draw(ctx) {
          for (let i = 0; i < 4; i++) {
            // Tiers sit 12 apart and widen by 6: the first is 12 wide at y 10, the last 30 wide at
            // y 46. Going top down lets each lower roof, from y - 3 to y + 1, cover the foot of
            // the tier above.
            const y = 10 + i * 12;
            const hw = 6 + i * 3;
            rrect(ctx, 18 - hw, y, hw * 2, 10, 2);
            fillStroke(ctx, GOLD, 1.8);
            poly(ctx, [18 - hw - 4, y + 1, 18 + hw + 4, y + 1, 18 + hw, y - 3, 18 - hw, y - 3]);
            fillStroke(ctx, '#c0392b', 1.6);
          }
          poly(ctx, [18, 0, 21, 8, 15, 8]);
          fillStroke(ctx, GOLD, 1.4);
        },
      };
    case 'pipa':
      return {
        w: 34, h: 84, grip: 60,
        draw(ctx) {
          rrect(ctx, 14, 2, 6, 40, 3);
          fillStroke(ctx, '#6a3b1e', 1.8);
          ellipse(ctx, 17, 60, 15, 21);
          fillStroke(ctx, '#c9863a', 2.2);
          ellipse(ctx, 17, 62, 5, 5);
          fillStroke(ctx, '#5a2f12', 1.4);
          for (const x of [15, 19]) {
            ctx.beginPath();
            ctx.moveTo(x, 6);
            ctx.lineTo(x, 76);
            ctx.lineWidth = 0.8;
            ctx.strokeStyle = '#fff3d0';
            ctx.stroke();
          }
        },
      };
    case 'mirror':
      return {
        w: 32, h: 56, grip: 48,
        draw(ctx) {
          rrect(ctx, 13, 30, 6, 24, 3);
          fillStroke(ctx, GOLD, 1.6);
          ellipse(ctx, 16, 16, 14, 14);
          fillStroke(ctx, GOLD, 2);
          ellipse(ctx, 16, 16, 9, 9);
          fillStroke(ctx, '#bfe8ff', 1.5);
          ellipse(ctx, 13, 13, 3, 2);
          ctx.fillStyle = '#ffffff';
          ctx.fill();
        },
      };
    case 'fan':
      return {
        w: 46, h: 62, grip: 56,
        draw(ctx) {
          ctx.beginPath();
          ctx.moveTo(23, 56);
          ctx.lineTo(2, 14);
          ctx.quadraticCurveTo(23, -6, 44, 14);
          ctx.closePath();
          fillStroke(ctx, accent, 2);
          for (let i = 0; i < 5; i++) {
            // Angles run from 1.15 to 1.85 pi, evenly around 1.5 pi, which points straight up
            // because y grows downwards; the middle rib (i = 2) thus ends at (23, 12).
            const a = Math.PI * (1.15 + i * 0.175);
            ctx.beginPath();
            ctx.moveTo(23, 56);
            ctx.lineTo(23 + Math.cos(a) * 44, 56 + Math.sin(a) * 44);
            ctx.lineWidth = 1;
            ctx.strokeStyle = shade(accent, -0.35);
            ctx.stroke();
          }
          ellipse(ctx, 23, 56, 3, 3);
          fillStroke(ctx, GOLD, 1.2);
        },
      };
    case 'ruyi':
      return {
        w: 30, h: 70, grip: 58,
        draw(ctx) {
          ctx.beginPath();
          ctx.moveTo(15, 20);
          ctx.bezierCurveTo(22, 36, 8, 50, 15, 68);
          ctx.lineWidth = 8;
          ctx.strokeStyle = INK;
          ctx.stroke();
          ctx.lineWidth = 5;
          ctx.strokeStyle = GOLD;
          ctx.stroke();
          blob(ctx, [15, 2, 27, 8, 24, 20, 15, 24, 6, 20, 3, 8]);
          fillStroke(ctx, '#7fd1a8', 2);
        },
      };
    case 'whisk':
      return {
        w: 30, h: 84, grip: 50,
        draw(ctx) {
          shaft(ctx, 15, 4, 56, '#9b6a36', 5);
          blob(ctx, [12, 54, 20, 54, 26, 70, 22, 82, 15, 76, 8, 82, 4, 70]);
          fillStroke(ctx, '#f7f4ee', 1.8);
        },
      };
    case 'vase':
      return {
        w: 34, h: 60, grip: 52,
        draw(ctx) {
          // Stems start at y 24, below the vase's mouth at 22, and are painted first so the vase
          // hides their roots. dx sets the lean and a, in radians, tilts the leaf: dx 4 and a 0.3
          // end at x 17 + 12 + 3 = 32.
          for (const [dx, a] of [[-6, -0.5], [4, 0.3], [-1, -0.1]] as const) {
            ctx.beginPath();
            ctx.moveTo(17, 24);
            ctx.quadraticCurveTo(17 + dx * 2, 8, 17 + dx * 3 + a * 10, 0);
            ctx.lineWidth = 2;
            ctx.strokeStyle = '#3f8a3a';
            ctx.stroke();
            ellipse(ctx, 17 + dx * 3 + a * 10, 4, 2.5, 5, a);
            ctx.fillStyle = '#69b55a';
            ctx.fill();
          }
          ctx.beginPath();
          ctx.moveTo(13, 22);
          ctx.lineTo(21, 22);
          ctx.bezierCurveTo(21, 30, 32, 34, 30, 48);
          ctx.quadraticCurveTo(28, 58, 17, 58);
          ctx.quadraticCurveTo(6, 58, 4, 48);
          ctx.bezierCurveTo(2, 34, 13, 30, 13, 22);
          fillStroke(ctx, '#f4fbff', 2);
          ellipse(ctx, 17, 46, 6, 4);
          ctx.fillStyle = '#8fc7e8';
          ctx.fill();
        },
      };
    case 'palm':
      return {
        w: 40, h: 40, grip: 30,
        draw(ctx) {
          ellipse(ctx, 20, 20, 18, 18);
          ctx.fillStyle = 'rgba(255,220,90,0.55)';
          ctx.fill();
          ellipse(ctx, 20, 20, 10, 10);
          ctx.fillStyle = 'rgba(255,245,180,0.9)';
          ctx.fill();
        },
      };
    case 'claw':
      return {
        w: 20, h: 30, grip: 26,
        draw(ctx) {
          for (let i = 0; i < 3; i++) {
            poly(ctx, [4 + i * 6, 24, 6 + i * 6, 2, 9 + i * 6, 24]);
            fillStroke(ctx, '#f4f1ea', 1.4);
          }
        },
      };
  }
}
