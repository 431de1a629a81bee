import type { Container } from 'pixi.js';

/** The parts of a Pixi render group that record what changed since it was last drawn. */
interface RenderGroupMarks {
  structureDidChange: boolean;
  childrenToUpdate: Record<number, { index: number }>;
  childrenRenderablesToUpdate: { index: number };
  renderGroupChildren: RenderGroupMarks[];
  _onRenderContainers: unknown[];
  isCachedAsTexture: boolean;
  textureNeedsUpdate: boolean;
}

/**
 * Tells whether drawing the stage again could show anything new: a child added or removed, a transform,
 * alpha or visibility changed, a texture, text or shape changed, or a display that asks to run each frame.
 * Undrawn frames cost nothing, which matters most while the loading panel sits still.
 */
export class StageWatch {
  /** The stage's own change count when last drawn (the stage is no group's child, so no group notes it). */
  private rootTick = -1;

  constructor(private readonly stage: Container) {}

  changed(): boolean {
    const group = this.stage.renderGroup as unknown as RenderGroupMarks | null;
    return !group || this.stage._didContainerChangeTick !== this.rootTick || groupChanged(group);
  }

  /** Called once the stage has been drawn. */
  drawn(): void {
    this.rootTick = this.stage._didContainerChangeTick;
  }
}

function groupChanged(g: RenderGroupMarks): boolean {
  if (g.structureDidChange || g.childrenRenderablesToUpdate.index > 0 || g._onRenderContainers.length > 0) return true;
  if (g.isCachedAsTexture && g.textureNeedsUpdate) return true;
  for (const depth in g.childrenToUpdate) if (g.childrenToUpdate[depth].index > 0) return true;
  return g.renderGroupChildren.some(groupChanged);
}
