import { EventBoundary, FederatedPointerEvent, type Container } from 'pixi.js';
import { updateTransforms } from '../../testing/nodePixi';

/** Sends pointer events through Pixi's own hit testing and propagation, at stage coordinates. */
export class PointerDriver {
  readonly boundary: EventBoundary;
  private id = 1;

  constructor(root: Container) {
    this.boundary = new EventBoundary(root);
  }

  down(x: number, y: number): this {
    return this.send('pointerdown', x, y);
  }
  move(x: number, y: number): this {
    return this.send('pointermove', x, y);
  }
  up(x: number, y: number): this {
    return this.send('pointerup', x, y);
  }
  /** Up outside the canvas. */
  upOutside(x: number, y: number): this {
    return this.send('pointerupoutside', x, y);
  }
  /** Down and up at one point: a tap. */
  tap(x: number, y: number): this {
    return this.down(x, y).up(x, y);
  }
  /** Down at one point, moves in steps to another, up there. */
  drag(x0: number, y0: number, x1: number, y1: number, steps = 5): this {
    this.down(x0, y0);
    for (let i = 1; i <= steps; i++) this.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    return this.up(x1, y1);
  }
  /** The topmost touchable object at a point. */
  hit(x: number, y: number): Container | null {
    updateTransforms(this.boundary.rootTarget);
    return this.boundary.hitTest(x, y);
  }

  private send(type: string, x: number, y: number): this {
    const e = new FederatedPointerEvent(this.boundary);
    e.type = type;
    e.pointerId = this.id;
    e.pointerType = 'touch';
    e.button = 0;
    e.buttons = type.startsWith('pointerup') ? 0 : 1;
    e.isPrimary = true;
    e.global.set(x, y);
    e.screen.set(x, y);
    e.client.set(x, y);
    e.page.set(x, y);
    (e as unknown as { nativeEvent: unknown }).nativeEvent = { type };
    updateTransforms(this.boundary.rootTarget);
    this.boundary.mapEvent(e);
    return this;
  }
}

