/*
 * Answers the game's requests: the request text is parsed, its uuid and command name are checked,
 * and the handler found in a table returns a plain reply object. Handlers check their fields
 * before they call contact, which may register the player and book time away, so a request with
 * bad fields changes nothing. Saving is a chain: a begin command hands out a save_id, SAVE brings
 * the sections in order under it, and the last one leads to decoding, checking and storing.
 */
import { validateSaveRecord } from '../record/validateSaveRecord';
import { text, wholeNumber, wholeNumberText, type Request } from './fields';
import type { GameService } from './GameService';
import { GiftResult, refuse, ResultCode, type Reply } from './ResultCode';

/** `from` is the client's address, which bounds how many newcomers and open uploads it may hold. */
type Command = (svc: GameService, uuid: string, req: Request, from: string) => Reply;

/**
 * Above this, neighbouring whole numbers can no longer be told apart.
 */
const MAX_ID = Number.MAX_SAFE_INTEGER;

const newcomersBusy = () => refuse(ResultCode.newPlayersBusy, 'too many new players wait for their first save; try again later');

/** SAVE_BEGIN answers the waiting offline count; SAVE_BEGIN2 only when this very request made it grow. */
function saveBegin(onlyWhenGrown: boolean): Command {
  return (svc, uuid, _req, from) => {
    const contact = svc.contact(uuid, from);
    if (!contact) return newcomersBusy();
    const { player, grew } = contact;
    // The contact has already stored the grown count, so a refusal here loses none of it;
    // OFFLINE_MONEY still answers it.
    const save_id = svc.uploads.begin(uuid, from, svc.now());
    if (save_id === null) return refuse(ResultCode.uploadsBusy, 'too many uploads are open; try again later');
    return grew || !onlyWhenGrown
      ? { result: 0, save_id, offline_money: player.offline_count, offline_step: player.offline_step }
      : { result: 0, save_id, offline_money: 0, offline_step: 0 };
  };
}

function save(svc: GameService, uuid: string, req: Request, from: string): Reply {
  const save_id = wholeNumber(req, 'save_id', 0, MAX_ID);
  const sec = wholeNumber(req, 'sec', 1, MAX_ID);
  const total = wholeNumber(req, 'total', 1, MAX_ID);
  // Length 0 passes here on purpose of the later check: the upload book refuses an empty section
  // as badSection and drops the upload, while a badRequest leaves it open.
  const data = text(req, 'data', 0, Number.MAX_SAFE_INTEGER);
  if (save_id === undefined || sec === undefined || total === undefined || data === undefined)
    return refuse(ResultCode.badRequest, 'save_id, sec, total and data are needed');
  // Contact comes before the new save is stored, so an absence that ends with this request is
  // valued at the step of the previous save.
  if (!svc.contact(uuid, from)) return newcomersBusy();
  const outcome = svc.uploads.section(save_id, uuid, sec, total, data, svc.now());
  switch (outcome.kind) {
    case 'unknown':
      return refuse(ResultCode.noUpload, 'no open upload with this save_id');
    case 'bad':
      return refuse(ResultCode.badSection, outcome.reason);
    case 'more':
      return { result: 0, finish: 1, save_id, sec };
  }
  // The game writes double quotes as "@" and plus signs as "$" so that the sections travel untouched.
  const json = outcome.text.replace(/@/g, '"').replace(/\$/g, '+');
  let record: unknown;
  // The book let go of the upload when its last section arrived. After a badRecord the client has
  // to begin again; the stored save is untouched.
  try {
    record = JSON.parse(json);
  } catch {
    return refuse(ResultCode.badRecord, 'the joined upload is not JSON');
  }
  const check = validateSaveRecord(record);
  if (!check.ok) return refuse(ResultCode.badRecord, check.reason);
  // Stores the decoded text itself, not the parsed record written out again.
  svc.storeSave(uuid, json, check.keys);
  return { result: 0, finish: 0, save_id, sec };
}

function offlineMoney(svc: GameService, uuid: string, _req: Request, from: string): Reply {
  const contact = svc.contact(uuid, from);
  if (!contact) return newcomersBusy();
  const { player } = contact;
  return { result: 0, offline_money: player.offline_count, offline_step: player.offline_step };
}

function collectOfflineMoney(svc: GameService, uuid: string, _req: Request, from: string): Reply {
  // One transaction spans reading the count and clearing it. contact opens another inside it, so
  // transaction has to allow nesting.
  return svc.players.transaction(() => {
    const contact = svc.contact(uuid, from);
    if (!contact) return newcomersBusy();
    const { player } = contact;
    // Clears the stored row; the reply below still reads the amounts that contact returned.
    svc.players.setContact(player.id, player.last_seen, 0, 0);
    return { result: 0, offline_money: player.offline_count, offline_step: player.offline_step };
  });
}

function getRank(svc: GameService, uuid: string, req: Request, from: string): Reply {
  // The range 1 to 2 is what makes the cast hold.
  const type = wholeNumber(req, 'type', 1, 2) as 1 | 2 | undefined;
  const start_index = wholeNumber(req, 'start_index', 0, MAX_ID);
  const num = wholeNumberText(req, 'num', 1, MAX_ID);
  if (type === undefined || start_index === undefined || num === undefined)
    return refuse(ResultCode.badRequest, 'type 1 or 2, start_index and num are needed');
  if (!svc.contact(uuid, from)) return newcomersBusy();
  // A larger `num` gives a shorter page, not a refusal.
  const ranks = svc.boards.page(type, start_index, Math.min(num, svc.settings.maxRankRows));
  return { result: 0, type, start_index, ranks, self_rank: svc.boards.place(type, uuid) };
}

function redeemGift(svc: GameService, uuid: string, req: Request, from: string): Reply {
  const code = text(req, 'gift_key', 0, 256);
  if (code === undefined) return refuse(ResultCode.badRequest, 'gift_key is needed');
  // A player who has not uploaded yet (a new game, or a server started on an empty database) is
  // registered here as by any other request; one the server has no place for yet is no user to it.
  // Checked in this order; a code becomes used only when redeemed.
  if (!svc.contact(uuid, from)) return { result: GiftResult.noUser };
  const gift = svc.gifts.get(code);
  if (!gift) return { result: GiftResult.noCode };
  // Used comes before expired, so a code redeemed earlier keeps answering −3 after its time.
  if (gift.used_by !== null) return { result: GiftResult.used };
  const now = svc.now();
  // The moment of expiry itself already counts as expired.
  if (gift.expires_at <= now) return { result: GiftResult.expired };
  if (svc.gifts.kindUsed(uuid, gift.kind)) return { result: GiftResult.kindUsed };
  // The amounts are answered only when `use` succeeds; otherwise the code is reported as used.
  if (!svc.gifts.use(code, gift.kind, uuid, now)) return { result: GiftResult.used };
  return { result: 0, money: gift.money, diamond: gift.diamond };
}

/**
 * Also serves the two daily award commands, which need nothing beyond the contact.
 */
function login(svc: GameService, uuid: string, _req: Request, from: string): Reply {
  if (!svc.contact(uuid, from)) return newcomersBusy();
  return { result: 0 };
}

export const commands: Readonly<Record<string, Command>> = {
  LOGIN_GAME: login,
  OFFLINE_MONEY: offlineMoney,
  COLLECT_OFFLINE_MONEY: collectOfflineMoney,
  SAVE_BEGIN: saveBegin(false),
  SAVE_BEGIN2: saveBegin(true),
  SAVE: save,
  GET_RANK: getRank,
  REDEEM_GIFT: redeemGift,
  ViewDailyAward: login,
  CollectDailyAward: login,
};

/**
 * Bounds the length only: any text of 1 to 64 characters is accepted as a uuid.
 */
const MAX_UUID = 64;

/** Answers one request text (the form field `data`) from a client address; never throws for anything the client sends. */
export function handleRequest(svc: GameService, data: string | null, from: string): Reply {
  if (data === null) return refuse(ResultCode.badRequest, 'the form field data is missing');
  let req: unknown;
  try {
    req = JSON.parse(data);
  } catch {
    return refuse(ResultCode.badRequest, 'data is not JSON');
  }
  // typeof answers 'object' for null and arrays too, so both are ruled out by name.
  if (typeof req !== 'object' || req === null || Array.isArray(req))
    return refuse(ResultCode.badRequest, 'data is not a JSON object');
  const r = req as Request;
  const uuid = text(r, 'uuid', 1, MAX_UUID);
  if (uuid === undefined) return refuse(ResultCode.badRequest, 'uuid is missing or not a text');
  // Only own keys count, so a command called "toString" is unknown instead of reaching a method
  // every object inherits.
  const command = typeof r.command === 'string' && Object.hasOwn(commands, r.command) ? commands[r.command] : undefined;
  if (!command) return refuse(ResultCode.unknownCommand, 'unknown command');
  return command(svc, uuid, r, from);
}
