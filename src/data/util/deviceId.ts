import { GlobalData } from '../GlobalData';
import { Ports } from '../ports/Ports';
import { loadLocal, saveLocal } from './localStore';

export const UUID_KEY = 'uuid7625';

/** The device id: 16 lowercase hex digits, kept under "uuid7625" and cached for the run. */
export function getUUID(): string {
  if (GlobalData.uuid) return GlobalData.uuid;
  const stored = loadLocal(UUID_KEY);
  if (stored) return (GlobalData.uuid = stored);
  let id = '';
  for (let k = 0; k < 4; k++) id += Math.floor(Ports.random.random() * 65535).toString(16).padStart(4, '0');
  GlobalData.uuid = id;
  saveLocal(UUID_KEY, id);
  return id;
}
