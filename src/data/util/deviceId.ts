import { GlobalData } from '../GlobalData';
import { Ports } from '../ports/Ports';
import { loadLocal, localKeys, saveLocal } from './localStore';

export const UUID_KEY = 'uuid7625';
const SAVE_SUFFIX = '.data';
const WELL_FORMED = /^[0-9a-f]{16}$/;

/** The device id: 16 lowercase hex digits, kept under "uuid7625" and cached for the run. */
export function getUUID(): string {
  if (GlobalData.uuid) return GlobalData.uuid;
  const stored = loadLocal(UUID_KEY);
  if (stored !== null && WELL_FORMED.test(stored)) return (GlobalData.uuid = stored);
  // A damaged or missing id must not orphan the save beside it: that save's id is taken back.
  const id = savedId() ?? newId();
  if (stored !== null) console.log('device id damaged, now', id);
  GlobalData.uuid = id;
  saveLocal(UUID_KEY, id);
  return id;
}

/** The id of a local save in the store; with several, the one of the longest save (the furthest game). */
function savedId(): string | null {
  let best: string | null = null;
  let bestLength = -1;
  for (const key of localKeys()) {
    if (!key.endsWith(SAVE_SUFFIX)) continue;
    const id = key.slice(0, -SAVE_SUFFIX.length);
    if (!WELL_FORMED.test(id)) continue;
    const length = loadLocal(key)?.length ?? -1;
    if (length > bestLength) [best, bestLength] = [id, length];
  }
  return best;
}

function newId(): string {
  let id = '';
  for (let k = 0; k < 4; k++) id += Math.floor(Ports.random.random() * 65535).toString(16).padStart(4, '0');
  return id;
}
