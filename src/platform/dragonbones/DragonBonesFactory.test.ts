/*
 * Checks the factory from registration to a built armature: parsing a description, cutting its
 * atlas, building figures, and dropping both by name. Pixi and the factory are loaded in
 * `beforeAll` rather than by static imports, and `setup` then gives each case a fresh factory with
 * both registered as 'hero'.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fixtureAtlas, fixtureSkeleton } from './testing/fixtureSkeleton';

// pixi.js reads `navigator` when it loads; Node 20 has none.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
/**
 * Types only, so nothing loads here. Static imports run before the module's body, which would be
 * too early for the `navigator` set above.
 */
let pixi: typeof import('pixi.js');
let Factory: typeof import('./DragonBonesFactory').DragonBonesFactory;

beforeAll(async () => {
  pixi = await import('pixi.js');
  Factory = (await import('./DragonBonesFactory')).DragonBonesFactory;
});

function setup() {
  const f = new Factory();
  const picture = new pixi.Texture({ source: new pixi.TextureSource({ width: 140, height: 128 }) });
  expect(f.parseDragonBonesData(fixtureSkeleton, 'hero')).toBe(true);
  f.addTextureAtlas(f.createTextureAtlas(fixtureAtlas, picture)!, 'hero');
  return { f, picture };
}

describe('factory and display', () => {
  it('builds armatures with their size known before the first clock step', () => {
    const { f } = setup();
    const a = f.buildArmature('hero')!;
    const b = f.buildArmature('hero')!;
    expect(a).not.toBe(b);
    expect(a.display.width).toBeGreaterThan(60);
    expect(a.display.height).toBeGreaterThan(100);
    const bounds = a.display.getLocalBounds();
    // Centred at -50 and 80 high, the body spans -90 to -10, as y grows downwards.
    expect(bounds.maxY).toBeCloseTo(-10); // body 80 high centred 50 above the origin
  });

  it('draws a swapped part in the sprite of the slot and hides hidden bones', () => {
    const { f } = setup();
    const a = f.buildArmature('hero')!;
    const atlas = f.getTextureAtlas('hero')!;
    const part = atlas.getTexture('parts/weapon02')!;
    // Both this swap and the hiding below reach the sprite without a clock step, through the
    // bone's `changed` callback.
    a.getBone('weapon')!.replaceFirstSlotTexture(part);
    const sprite = a.display.children.find((c) => c.label === 'weapon') as import('pixi.js').Sprite;
    expect(sprite.texture).toBe(part);
    a.getBone('weapon')!.visible = false;
    expect(sprite.visible).toBe(false);
  });

  it('drops registrations by name without touching the picture', () => {
    const { f, picture } = setup();
    f.removeTextureAtlas('hero');
    f.removeDragonBonesData('hero');
    expect(f.hasDragonBonesData('hero')).toBe(false);
    expect(f.getTextureAtlas('hero')).toBeNull();
    expect(f.buildArmature('hero')).toBeNull();
    // Dropping the atlas leaves the picture's source to whoever made it.
    expect(picture.source.destroyed).toBe(false);
    expect(f.parseDragonBonesData({ nothing: 1 }, 'bad')).toBe(false);
  });

  it('cuts an atlas once per description and picture: made again after a drop, it is the same', () => {
    const { f, picture } = setup();
    const first = f.getTextureAtlas('hero')!;
    f.removeTextureAtlas('hero');
    expect(f.createTextureAtlas(fixtureAtlas, picture)).toBe(first);
    // Same size, another object: the atlas goes with the very picture it was cut from.
    const other = new pixi.Texture({ source: new pixi.TextureSource({ width: 140, height: 128 }) });
    expect(f.createTextureAtlas(fixtureAtlas, other)).not.toBe(first);
  });

  it('reads a description once: registered again after a drop, it is the same data', () => {
    const { f } = setup();
    const first = f.getDragonBonesData('hero');
    f.removeDragonBonesData('hero');
    expect(f.parseDragonBonesData(fixtureSkeleton, 'hero')).toBe(true);
    expect(f.getDragonBonesData('hero')).toBe(first);
    // A clone has equal content but is another object, so it is read anew: descriptions are told
    // apart by identity, not by content.
    expect(f.parseDragonBonesData(structuredClone(fixtureSkeleton), 'copy')).toBe(true);
    expect(f.getDragonBonesData('copy')).not.toBe(first);
  });
});
