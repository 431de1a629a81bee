import { bigNumber } from './format/bigNumber';
import { bigNumberSuffix } from './format/bigNumberSuffix';
import { formatNumber } from './format/formatNumber';
import { formatTime } from './format/formatTime';
import { percentNumber } from './format/percentNumber';
import { clockMillis, clockSeconds, runSeconds } from './util/clockTime';
import { getUUID } from './util/deviceId';
import { circlePosArray, distance, isPosInObject, isPosInRect, offset } from './util/geometry';
import { isWeixin } from './util/isWeixin';
import { loadLocal, removeLocal, saveLocal } from './util/localStore';
import { randInt } from './util/randInt';
import { vIn } from './util/vIn';
import { checkName } from './words/checkName';
import { getLine } from './tables/getLine';
import { createBackgroundTexture, createBackgroundTextureForDifficulty, getBackgroundName, getNextBackgroundName } from './resources/backgrounds';
import { createBitmapByName, onResourceLoadComplete } from './resources/bitmaps';
import {
  changeCloth,
  createDragonBone,
  createDragonBoneTextureAtlas,
  loadDragonBone,
  registerDragonBonesTimer,
  removeDragonBone,
} from './resources/dragonBones';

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
  /** Seconds on the clock that never goes back, for intervals within a run. */
  static run_time = runSeconds;
  static offset = offset;
  static v_in = vIn;
  static isPosInRect = isPosInRect;
  static isPosInObject = isPosInObject;
  static distance = distance;
  static getCirlePosArray = circlePosArray;
  static getUUID = getUUID;
  static saveLocal = saveLocal;
  static loadLocal = loadLocal;
  static removeLocal = removeLocal;
  static isWeixin = isWeixin;

  // --- backgrounds and skeletons ---
  /** Starts loading an armature's resources ("db_" + name); false when loaded already. */
  static loadDragonBone = loadDragonBone;
  /** A new armature on the world clock, or null; a monster not loaded yet gets the fallback skeleton. */
  static createDragonBone = createDragonBone;
  /** Takes the armature off the clock and drops the data registered under name. */
  static removeDragonBone = removeDragonBone;
  /** Advances the world clock once per frame, in seconds. */
  static registerDragonBonesTimer = registerDragonBonesTimer;
  /** Shows "parts/" + part_name in a bone's first slot, or hides the bone for "NA". */
  static changeCloth = changeCloth;
  static createDragonBoneTextureAtlas = createDragonBoneTextureAtlas;
  static getBackgroundName = getBackgroundName;
  static getNextBackgroundName = getNextBackgroundName;
  /** [picture, platform picture, name] of the step's background, pictures null while loading; prefetches the next. */
  static createBackgroundTexture = createBackgroundTexture;
  static createBackgroundTextureForDifficulty = createBackgroundTextureForDifficulty;
  static createBitmapByName = createBitmapByName;
  static onResourceLoadComplete = onResourceLoadComplete;
}

export const U = Utils;
