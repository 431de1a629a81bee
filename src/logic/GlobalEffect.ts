/** Effect sums by id; derived data, rebuilt from scratch by `Logic.refreshFinal`. */
export class GlobalEffect {
  static data = new Map<number, number>();

  static addData(id: number, value: number): void {
    GlobalEffect.data.set(id, (GlobalEffect.data.get(id) ?? 0) + value);
  }

  static getData(id: number): number {
    return GlobalEffect.data.get(id) ?? 0;
  }

  static clearData(): void {
    GlobalEffect.data.clear();
  }
}

export const GE = GlobalEffect;
