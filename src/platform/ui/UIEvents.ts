/** Names of the kit's own notices, emitted on components (Pixi's emitter: `on(name, fn, context)`). */
export const UIEvents = {
  /** Once, after the first layout; deferred past the code that added the component. */
  CREATION_COMPLETE: 'creationComplete',
  /** The component or one of its ancestors was taken off its parent. */
  REMOVED_FROM_STAGE: 'removedFromStage',
  /** A toggle's selection changed, by a tap or by code. */
  CHANGE: 'change',
  /** A press on this part ended without a tap (a scroller took over the drag). */
  TOUCH_CANCEL: 'touchCancel',
} as const;

/** What a kit notice carries. */
export interface UIEvent<T = unknown> {
  type: string;
  target: T;
}
