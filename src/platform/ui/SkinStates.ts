import type { StateProps } from './layout/SkinDef';
import { UIComponent } from './UIComponent';

/** One target of state overrides: a part (or the layout's root) with its overrides by state. */
export interface StateTarget {
  target: UIComponent;
  states: Record<string, StateProps>;
}

interface Saved {
  target: UIComponent;
  prop: keyof StateProps;
  value: unknown;
}

/**
 * Applies per-state overrides. Entering a state first puts back what the previous state changed, then
 * records and overrides what the new state names; properties no state names are never touched, so values
 * written by code survive.
 */
export class SkinStates {
  private saved: Saved[] = [];

  constructor(private readonly targets: StateTarget[]) {}

  apply(state: string): void {
    for (let i = this.saved.length - 1; i >= 0; i--) {
      const s = this.saved[i];
      write(s.target, s.prop, s.value);
    }
    this.saved = [];
    for (const t of this.targets) {
      const o = t.states[state];
      if (!o) continue;
      for (const prop of Object.keys(o) as (keyof StateProps)[]) {
        this.saved.push({ target: t.target, prop, value: read(t.target, prop) });
        write(t.target, prop, o[prop]);
      }
    }
  }
}

/** The declared state to show for a wanted one: itself, else its unselected form, else "normal", else the first. */
export function resolveState(declared: readonly string[] | undefined, wanted: string): string {
  if (!declared || declared.length === 0 || declared.includes(wanted)) return wanted;
  const base = wanted.endsWith('AndSelected') ? wanted.slice(0, -'AndSelected'.length) : wanted;
  if (declared.includes(base)) return base;
  if ((base === 'up' || base === 'down') && declared.includes('normal')) return 'normal';
  if (base === 'normal' && declared.includes('up')) return 'up';
  return declared[0];
}

function read(t: UIComponent, prop: keyof StateProps): unknown {
  if (prop === 'width') return t.getExplicitSize()[0];
  if (prop === 'height') return t.getExplicitSize()[1];
  return (t as unknown as Record<string, unknown>)[prop];
}

function write(t: UIComponent, prop: keyof StateProps, v: unknown): void {
  if (prop === 'width') t.setExplicitSize(v as number | undefined, t.getExplicitSize()[1]);
  else if (prop === 'height') t.setExplicitSize(t.getExplicitSize()[0], v as number | undefined);
  else (t as unknown as Record<string, unknown>)[prop] = v;
}
