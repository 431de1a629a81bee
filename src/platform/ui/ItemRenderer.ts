import { Panel } from './Panel';

/** A row of a `List`: a skinned panel that shows one data item; `dataChanged` redraws it. */
export class ItemRenderer<T = unknown> extends Panel {
  /** Position of the item in the list's data. */
  itemIndex = -1;
  private item: T | null = null;

  get data(): T | null {
    return this.item;
  }
  set data(d: T | null) {
    this.item = d;
    if (this.isInitialized) this.dataChanged();
  }

  /** Writes `data` into the parts; runs on each new item and once the parts exist. */
  protected dataChanged(): void {}

  protected override createChildren(): void {
    super.createChildren();
    this.dataChanged();
  }
}
