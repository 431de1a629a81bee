import { bigNumber } from './format/bigNumber';
import { bigNumberSuffix } from './format/bigNumberSuffix';
import { formatNumber } from './format/formatNumber';
import { formatTime } from './format/formatTime';
import { percentNumber } from './format/percentNumber';
import { clockMillis, clockSeconds } from './util/clockTime';
import { getUUID } from './util/deviceId';
import { circlePosArray, distance, isPosInObject, isPosInRect, offset } from './util/geometry';
import { isWeixin } from './util/isWeixin';
import { loadLocal, saveLocal } from './util/localStore';
import { randInt } from './util/randInt';
import { vIn } from './util/vIn';
import { checkName } from './words/checkName';
import { getLine } from './tables/getLine';

/**
 * Shared utilities, class-level members only. Each group of members delegates to a small module of its
 * own concern; this class is the one name the rest of the game calls them by.
 */
export class Utils {
  // --- design-table lookup ---
  /** The row of a design table by key, or null; stages past 400 wrap onto rows 300-399. */
  static getLine = getLine;

  // --- formatting, clock, random numbers, device id, local storage ---
  static readonly bigNumber_suffix = bigNumberSuffix;
  static bigNumber = bigNumber;
  static bigNumberShort(_n: number): void {}
  static percentNumber = percentNumber;
  static formatNumber = formatNumber;
  static formatTime = formatTime;
  static checkName = checkName;
  static RandInt = randInt;
  static time = clockSeconds;
  static time_micro = clockMillis;
  static offset = offset;
  static v_in = vIn;
  static isPosInRect = isPosInRect;
  static isPosInObject = isPosInObject;
  static distance = distance;
  static getCirlePosArray = circlePosArray;
  static getUUID = getUUID;
  static saveLocal = saveLocal;
  static loadLocal = loadLocal;
  static isWeixin = isWeixin;

  // --- backgrounds and skeletons ---
}

export const U = Utils;
