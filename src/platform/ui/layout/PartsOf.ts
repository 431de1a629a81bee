import type { Button } from '../Button';
import type { Group } from '../Group';
import type { Image } from '../Image';
import type { Label } from '../Label';
import type { List } from '../List';
import type { Rect } from '../Rect';
import type { Scroller } from '../Scroller';
import type { TextInput } from '../TextInput';
import type { ToggleButton } from '../ToggleButton';
import type { PartDef, SkinDef } from './SkinDef';

/** The component class each part kind is built as. */
export interface PartKinds {
  picture: Image;
  label: Label;
  rect: Rect;
  group: Group;
  scroller: Scroller;
  button: Button;
  toggle: ToggleButton;
  input: TextInput;
  list: List;
}

/** Every part of a layout, nested ones included, as a union of their definitions. */
type AllParts<P> =
  | P
  | (P extends { children: readonly (infer C)[] } ? AllParts<C> : never)
  | (P extends { content: infer C } ? AllParts<C> : never);

/**
 * The members a layout gives its component: one per named part, typed by its kind, null until the parts
 * are built. A misspelt part name is a type error at the screen.
 */
export type PartsOf<S extends SkinDef> = {
  [P in AllParts<S['parts'][number]> as P extends { name: infer N extends string } ? N : never]: P extends {
    kind: infer K extends keyof PartKinds;
  }
    ? PartKinds[K] | null
    : never;
};

/** The part names of a layout. */
export type PartNameOf<S extends SkinDef> = keyof PartsOf<S> & string;

export type { PartDef };
