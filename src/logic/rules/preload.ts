import { Ports } from '../../data/ports/Ports';

/** Starts loading an armature's resources in the background; false when its group is loaded already. */
export function loadDragonBone(name: string): boolean {
  const group = 'db_' + name;
  if (Ports.loader.isGroupLoaded(group)) return false;
  Ports.loader.createGroup(group, [name + '_skeleton', name + '_texture_json', name + '_texture_png']);
  Ports.loader.loadGroup(group);
  return true;
}
