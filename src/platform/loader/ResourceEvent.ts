import type { ResourceItem } from './ResourceItem';

/** A notice of the resource loader. */
export interface ResourceEvent {
  readonly type: string;
  /** The group the notice is about ('' for the manifest notices). */
  readonly groupName: string;
  /** Items of the group settled so far, and in all. */
  readonly itemsLoaded: number;
  readonly itemsTotal: number;
  /** The item of a progress or item-error notice. */
  readonly item: ResourceItem | null;
  /** Keys of the group that did not load (unknown keys included), on the error and completion notices. */
  readonly failedKeys: string[];
}

/** Notice types. */
export const ResourceEvent = {
  CONFIG_COMPLETE: 'configComplete',
  CONFIG_LOAD_ERROR: 'configLoadError',
  /** One per item of a group, loaded or failed. */
  GROUP_PROGRESS: 'groupProgress',
  ITEM_LOAD_ERROR: 'itemLoadError',
  /** After the last item of a group, whether or not all loaded; a failed group sends GROUP_LOAD_ERROR first. */
  GROUP_COMPLETE: 'groupComplete',
  GROUP_LOAD_ERROR: 'groupLoadError',
} as const;

export type ResourceListener = (event: ResourceEvent) => void;
