/*
 * Runs the layout validator on small part lists and compares its complete list of messages. A
 * shared context supplies two known pictures, one known face and one reserved name, and `check`
 * wraps the parts in a layout that declares the states `normal` and `disabled`.
 */
import { describe, expect, it } from 'vitest';
import { defineSkin, type PartDef } from './SkinDef';
import { validateSkin } from './validateSkin';

const ctx = { resourceKeys: new Set(['ok_png', 'btn']), skinNames: new Set(['skins.base.Face']), reserved: (n: string) => n === 'visible' };
/**
 * `extra` is spread last, so it can replace the name, states or parts given before it.
 */
const check = (parts: PartDef[], extra: object = {}) => validateSkin({ name: 'skins.T', states: ['normal', 'disabled'], parts, ...extra }, ctx);

describe('validateSkin', () => {
  it('passes a sound layout', () => {
    expect(
      check([
        { kind: 'picture', name: 'a', source: 'ok_png', left: 0, right: 0, states: { disabled: { source: 'btn' } } },
        { kind: 'group', children: [{ kind: 'button', name: 'b', skin: 'skins.base.Face', horizontalCenter: 0 }] },
      ]),
    ).toEqual([]);
  });

  // The result must equal exactly one message, so each layout may break one rule and has to
  // satisfy the others. In the state source case the base picture `btn` is known, which leaves
  // `grey` as the single fault. Nested cases also show that a message names the inner part and not
  // its container.
  it.each<[string, PartDef[], string]>([
    ['a name used twice, also inside a group', [{ kind: 'rect', name: 'a' }, { kind: 'group', children: [{ kind: 'label', name: 'a' }] }], 'skins.T: a: name used twice'],
    ['a name that hides a member', [{ kind: 'rect', name: 'visible' }], 'skins.T: visible: name hides a member of the component'],
    ['a picture not in the manifest', [{ kind: 'picture', name: 'p', source: 'nope' }], 'skins.T: p: picture "nope" is not in the manifest'],
    ['a state source not in the manifest', [{ kind: 'picture', source: 'btn', states: { disabled: { source: 'grey' } } }], 'skins.T: unnamed picture: picture "grey" is not in the manifest'],
    ['an unknown face', [{ kind: 'toggle', name: 't', skin: 'skins.base.Nope' }], 'skins.T: t: face "skins.base.Nope" is not a registered layout'],
    ['stretch with a fixed width', [{ kind: 'rect', name: 'r', left: 0, right: 0, width: 9 }], 'skins.T: r: left and right with a fixed width'],
    ['centre with an edge', [{ kind: 'rect', name: 'r', top: 3, verticalCenter: 0 }], 'skins.T: r: verticalCenter with top'],
    ['an undeclared state', [{ kind: 'rect', name: 'r', states: { down: { visible: false } } }], 'skins.T: r: override for undeclared state "down"'],
    ['a bad grid', [{ kind: 'picture', name: 'p', source: 'btn', scale9Grid: '1,2,3' }], 'skins.T: p: bad grid "1,2,3"'],
    ['content of a scroller is checked too', [{ kind: 'scroller', content: { kind: 'group', children: [{ kind: 'picture', name: 'q', source: 'x' }] } }], 'skins.T: q: picture "x" is not in the manifest'],
  ])('finds %s', (_, parts, message) => {
    expect(check(parts)).toEqual([message]);
  });

  it('keeps literal part names for the type of the members', () => {
    const s = defineSkin({ name: 'skins.L', parts: [{ kind: 'label', name: 'labelToast' }] });
    // The literal type is the check: if `defineSkin` widened the name to `string`, this assignment
    // would no longer type-check.
    const n: 'labelToast' = s.parts[0].name;
    expect(n).toBe('labelToast');
  });
});
