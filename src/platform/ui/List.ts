import { Group } from './Group';
import type { UIComponent } from './UIComponent';

/** What a list needs of a row. */
export interface ListRow extends UIComponent {
  data: unknown;
  itemIndex: number;
}

/**
 * Rows for a list of data items, stacked top to bottom. Setting new data reuses the rows already made,
 * makes only the missing ones and keeps spare ones for later, so a list refreshed often builds few rows.
 */
export class List<T = unknown> extends Group {
  /** Makes a row; set by the screen before the data. */
  itemRenderer: (() => ListRow) | null = null;
  private items: readonly T[] = [];
  private readonly rows: ListRow[] = [];
  private readonly spare: ListRow[] = [];

  constructor(gap = 0) {
    super('vertical', gap);
  }

  get dataProvider(): readonly T[] {
    return this.items;
  }
  set dataProvider(items: readonly T[]) {
    this.items = items ?? [];
    this.refreshRows();
  }

  /** Rows showing the items, in item order. */
  get renderers(): readonly ListRow[] {
    return this.rows;
  }

  /** Rows made so far, shown or spare. */
  get createdCount(): number {
    return this.rows.length + this.spare.length;
  }

  private refreshRows(): void {
    if (!this.itemRenderer && this.items.length) throw new Error('List needs an itemRenderer before data');
    this.batch(() => this.fillRows());
  }

  private fillRows(): void {
    while (this.rows.length > this.items.length) {
      const row = this.rows.pop()!;
      this.removeChild(row);
      this.spare.push(row);
    }
    this.items.forEach((item, i) => {
      let row = this.rows[i];
      if (!row) {
        row = this.spare.pop() ?? this.itemRenderer!();
        this.rows.push(row);
        this.addChild(row);
      }
      row.itemIndex = i;
      row.data = item;
    });
  }
}
