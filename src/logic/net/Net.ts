import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import { Logic } from '../Logic';
import { dumpBesideSave, loadBesideSave } from '../save/besideSave';
import { writeJson } from '../save/writeJson';
import { setAsideDamaged } from '../save/damagedCopies';
import { SAVE_NOTICE, tellSaveNotice } from '../save/saveNotices';
import { validateSaveRecord } from '../save/validateSaveRecord';
import { SceneLink } from '../services/SceneLink';
import { checkRankRows } from './rankRows';
import { isWholeIn, MAX_GIFT_AWARD } from './replyBounds';
import { brief, numbersOf, parseReply, toNumber } from './replyValues';

type Reply = Record<string, unknown>;
type Listener = (reply: Reply) => void;

/**
 * The game-server client and the keeper of the local save; class-level members only. Every reply value is
 * checked for its type before it reaches the state, so a server that sends texts cannot turn gold into one.
 */
export class Net {
  static save_id = 0;
  static save_section = 0;
  static total_save_sections = 0;
  static cache_save_data = '';
  static readonly MAX_LENGTH = 128;
  /** A damaged save that could not be copied aside stays under its key, and this run never writes over it. */
  static damaged_in_place = false;

  /**
   * The player as the server knows them: always the device id, from the first request of a new game on, so
   * that its save, offline gold and ranking row stay one player's (the typed name is only shown).
   */
  static identity(): string {
    return Utils.getUUID();
  }

  static localSaveKey(): string {
    return Utils.getUUID() + '.data';
  }

  /** Beside the save: what this device keeps that the record's form has no place for. */
  static besideSaveKey(): string {
    return Utils.getUUID() + '.extra';
  }

  /** Posts one JSON request; a listener gets the parsed reply, and replies that are not JSON objects are dropped. */
  static postData(body: Record<string, unknown>, listener?: Listener): void {
    const request = { uuid: Net.identity(), ...body };
    Ports.http.postForm(GlobalData.url, { data: writeJson(request) }, (text) => {
      if (!listener) return;
      const reply = parseReply(text);
      if (!reply) {
        console.log('reply is not JSON, dropped', text.slice(0, 200));
        return;
      }
      // A reply no handler expected (one nested thousands deep, say) is dropped, not thrown into the caller.
      try {
        listener(reply);
      } catch (err) {
        console.log('reply could not be handled, dropped', body.command, String(err).slice(0, 200));
      }
    });
  }

  // --- commands ---

  static login(): void {
    Net.postData({ command: 'LOGIN_GAME' }, (r) => {
      if (toNumber(r.result) !== 0) console.log('result', brief(r.result));
      else console.log('login ok');
    });
  }

  static getOfflineMoney(): void {
    Net.postData({ command: 'OFFLINE_MONEY' }, (r) => {
      if (Net.takeOfflineMoney(r, false)) SceneLink.instance()?.ui_main?.refreshOfflineMoney();
    });
  }

  /**
   * Asks the server to hand the waiting gold over; the scene pays it on the answer. Gold handed over already
   * (a payout that could not be made then) is paid at once: the server no longer counts it.
   */
  static collectOfflineMoney(): void {
    if (Logic.offline_handed_over) {
      SceneLink.instance()?.receiveOfflineMoney();
      // What the server counted meanwhile waits there; it tells once asked.
      if (!Logic.offline_handed_over) Net.getOfflineMoney();
      return;
    }
    Net.postData({ command: 'COLLECT_OFFLINE_MONEY' }, (r) => {
      if (!Net.takeOfflineMoney(r, true)) {
        // Refused: the gold still waits on the server, and its button comes back.
        SceneLink.instance()?.ui_main?.refreshOfflineMoney();
        return;
      }
      SceneLink.instance()?.receiveOfflineMoney();
      // Not paid (no scene, or the diamonds went meanwhile): the gold now lives only here, kept at once.
      if (Logic.offline_handed_over) Net.saveDataLocal();
    });
  }

  static saveData2(): void {
    Net.postData({ command: 'SAVE_BEGIN2' }, Net.onReceiveSaveBegin);
  }

  static saveData(): void {
    Net.postData({ command: 'SAVE_BEGIN' }, Net.onReceiveSaveBegin);
  }

  static sendSaveData(): void {
    const section = Net.cache_save_data.slice(0, Net.MAX_LENGTH);
    Net.cache_save_data = Net.cache_save_data.slice(Net.MAX_LENGTH);
    Net.postData(
      { command: 'SAVE', save_id: Net.save_id, sec: Net.save_section, total: Net.total_save_sections, data: section },
      Net.onReceiveSaveData,
    );
  }

  static getRank(type: number, start: number, num: number): void {
    Net.postData({ command: 'GET_RANK', type, start_index: start, num: String(num) }, Net.onReceiveRank);
  }

  static exchangeAward(gift_key: string): void {
    Net.postData({ command: 'REDEEM_GIFT', gift_key }, Net.onReceiveExchange);
  }

  static viewDailyAward(): void {
    Net.postData({ command: 'ViewDailyAward' });
  }

  static getDailyAward(): void {
    Net.postData({ command: 'CollectDailyAward' }, () => {});
  }

  // --- local save ---

  /** Stores the game; a store that refuses it is told to the player once, and the game plays on. */
  static saveDataLocal(): void {
    if (Net.damaged_in_place) {
      tellSaveNotice(SAVE_NOTICE.notKept);
      return;
    }
    const kept = Utils.saveLocal(Net.localSaveKey(), writeJson(Logic.dumpDataShort()));
    if (!Utils.saveLocal(Net.besideSaveKey(), writeJson(dumpBesideSave())) || !kept) tellSaveNotice(SAVE_NOTICE.notKept);
  }

  /**
   * Restores the local save into an empty state; false when there is none. A stored text that is not a
   * whole, well-typed record is copied aside (a few numbered copies) and taken off its key, and the game
   * goes on as without a save; one too big to copy stays on its key untouched. The player is told either way.
   */
  static loadDataLocal(): boolean {
    const key = Net.localSaveKey();
    const text = Utils.loadLocal(key);
    if (text === null) return false;
    console.log('local save', text);
    let record: unknown;
    let problem: string | null;
    try {
      record = JSON.parse(text);
      problem = validateSaveRecord(record, false);
    } catch {
      problem = 'not JSON';
    }
    if (problem !== null) {
      console.log('local save is damaged:', problem);
      if (setAsideDamaged(key, text)) {
        Utils.removeLocal(key);
        tellSaveNotice(SAVE_NOTICE.damaged);
      } else {
        Net.damaged_in_place = true;
        tellSaveNotice(SAVE_NOTICE.damagedKept);
      }
      return false;
    }
    Logic.loadDataShort(record as unknown[], false);
    loadBesideSave(Utils.loadLocal(Net.besideSaveKey()));
    return true;
  }

  // --- replies ---

  /** Offline-gold replies: true once both numbers are taken (`collected` for a collection's answer). */
  private static takeOfflineMoney(r: Reply, collected: boolean): boolean {
    console.log('offline money', brief(r.result), brief(r.offline_money), brief(r.offline_step));
    if (toNumber(r.result) !== 0) {
      console.log('result', brief(r.result));
      return false;
    }
    const n = offlineCounts(r);
    if (!n) {
      console.log('offline money reply malformed, dropped');
      return false;
    }
    return Logic.takeOfflineCount(n.offline_money, n.offline_step, collected);
  }

  private static onReceiveSaveBegin(r: Reply): void {
    const result = toNumber(r.result);
    if (result !== 0) {
      console.log('onReceiveSaveBegin, failed', brief(r.result));
      return;
    }
    const saveId = toNumber(r.save_id);
    if (saveId === null) {
      console.log('onReceiveSaveBegin, save_id malformed', brief(r.save_id));
      return;
    }
    if (r.offline_money !== undefined && r.offline_money !== 0 && r.offline_money !== '') {
      const n = offlineCounts(r);
      if (!n) {
        console.log('onReceiveSaveBegin, offline money malformed', brief(r.offline_money), brief(r.offline_step));
        return;
      }
      if (Logic.takeOfflineCount(n.offline_money, n.offline_step, false)) SceneLink.instance()?.ui_main?.refreshOfflineMoney();
    }
    Net.save_id = saveId;
    Net.save_section = 1;
    // The server turns these back; the record itself never holds "@" or "$".
    const text = writeJson(Logic.dumpDataShort()).replace(/"/g, '@').replace(/\+/g, '$');
    Net.total_save_sections = Math.ceil(text.length / Net.MAX_LENGTH);
    Net.cache_save_data = text;
    Net.sendSaveData();
  }

  private static onReceiveSaveData(r: Reply): void {
    // Only the fields read here are logged: the reply itself may be of any shape or depth.
    console.log('onReceiveSaveData', brief(r.result), brief(r.finish), brief(r.save_id), brief(r.sec));
    if (toNumber(r.result) !== 0) {
      console.log('onReceiveSaveData, failed', brief(r.result));
      return;
    }
    // Only a finish of 0 ends the upload; any other value goes on to the id and section checks.
    if (toNumber(r.finish) === 0) return;
    const n = numbersOf(r, ['save_id', 'sec'] as const);
    if (!n) {
      console.log('onReceiveSaveData, reply malformed');
      return;
    }
    if (n.save_id !== Net.save_id) {
      console.log('onReceiveSaveData, save_id failed', n.save_id, Net.save_id);
      return;
    }
    if (n.sec !== Net.save_section) {
      console.log('onReceiveSaveData, save_sec failed', n.sec, Net.save_section);
      return;
    }
    if (Net.save_section === Net.total_save_sections) return;
    Net.save_section += 1;
    console.log('save', Net.save_section, Net.total_save_sections);
    Net.sendSaveData();
  }

  private static onReceiveRank(r: Reply): void {
    if (toNumber(r.result) !== 0) {
      console.log('onReceiveRank, failed', brief(r.result));
      return;
    }
    const n = numbersOf(r, ['type', 'start_index', 'self_rank'] as const);
    const placed = n && isWholeIn(n.start_index, 0, Number.MAX_SAFE_INTEGER) && Number.isSafeInteger(n.self_rank);
    const rows = n && placed ? checkRankRows(n.type, r.ranks) : null;
    if (!n || !rows) {
      console.log('onReceiveRank, reply malformed, dropped');
      return;
    }
    const dialog = SceneLink.instance()?.rank_dialog;
    if (!dialog) return;
    const tab = n.type - 1;
    const unreadable = rows.filter((row) => row === null).length;
    if (unreadable > 0) console.log('onReceiveRank, rows out of range dropped', unreadable);
    if (rows.length === 0) dialog.setNoNewRankData(tab);
    else {
      rows.forEach((row, i) => dialog.addRankData(tab, n.start_index + i + 1, row));
      dialog.refreshRankList(tab);
    }
    dialog.setSelfRankNO(tab, n.self_rank);
  }

  /** A used code is credited here even when the dialog was closed meanwhile; the dialog only tells the player. */
  private static onReceiveExchange(r: Reply): void {
    const result = toNumber(r.result);
    if (result === null) {
      console.log('onReceiveExchange, reply malformed, dropped');
      return;
    }
    let money = 0;
    let diamond = 0;
    if (result === 0) {
      const n = numbersOf(r, ['money', 'diamond'] as const);
      if (!n || !isWholeIn(n.money, 0, MAX_GIFT_AWARD) || !isWholeIn(n.diamond, 0, MAX_GIFT_AWARD)) {
        console.log('onReceiveExchange, award malformed, dropped');
        return;
      }
      ({ money, diamond } = n);
      Logic.money += money;
      Logic.diamond += diamond;
      const scene = SceneLink.instance();
      scene?.refreshAllAboutMoney();
      scene?.refreshAllAboutDiamond();
    }
    SceneLink.instance()?.exchange_dlg?.receive({ ...r, result, money, diamond });
  }
}

/** The offline gold and its stage, both numbers of at least 0; null otherwise. */
function offlineCounts(r: Reply): { offline_money: number; offline_step: number } | null {
  const n = numbersOf(r, ['offline_money', 'offline_step'] as const);
  return n && n.offline_money >= 0 && n.offline_step >= 0 ? n : null;
}
