import { Container, type ContainerOptions } from 'pixi.js';

/**
 * A container whose width and height are the size set on it, not its content's bounds; setting them
 * never scales the children. Layouts and slots place things against this size.
 */
export class SizedContainer extends Container {
  private setWidth = 0;
  private setHeight = 0;

  /** A container of the given size (0 × 0 by default). */
  constructor(width = 0, height = 0, options?: ContainerOptions) {
    super(options);
    this.setWidth = width;
    this.setHeight = height;
  }

  /** The set width. */
  override get width(): number {
    return this.setWidth;
  }

  override set width(v: number) {
    this.setWidth = v;
  }

  /** The set height. */
  override get height(): number {
    return this.setHeight;
  }

  override set height(v: number) {
    this.setHeight = v;
  }

  /** Sets both sides at once. */
  override setSize(width: number | { width: number; height?: number }, height?: number): void {
    if (typeof width === 'object') {
      this.setWidth = width.width;
      this.setHeight = width.height ?? width.width;
    } else {
      this.setWidth = width;
      this.setHeight = height ?? width;
    }
  }

  /** The set size. */
  override getSize(out?: { width: number; height: number }): { width: number; height: number } {
    const size = out ?? { width: 0, height: 0 };
    size.width = this.setWidth;
    size.height = this.setHeight;
    return size;
  }
}
