import { CanvasTextSystem, type Text, type Texture } from 'pixi.js';

/** Pictures no text shows any more kept for their string's return; small ones only. */
const KEPT = 24;
const KEPT_TEXELS = 256 * 64;

interface Active {
  texture: Texture;
  usageCount: number;
}

/** The part of Pixi's text system the keeping works with. */
interface SystemInternals {
  _activeTextures: Record<string, Active | null>;
}

/**
 * Pixi gives a text's picture back to its pool as soon as no text shows that string, and draws it anew when
 * the string comes back: the monster's life reads "0" at every death and its full count at every birth, the
 * damage total and the monster's name swing between a few strings. Here the last pictures given up are
 * kept (by string, style and resolution) and taken back without drawing. A lost context drops them, since
 * their canvases have gone back to the pool and could not be sent up again.
 */
export class GameCanvasTextSystem extends CanvasTextSystem {
  /** Released pictures by text key, oldest first. */
  private readonly kept = new Map<string, Texture>();

  override getManagedTexture(text: Text): Texture {
    const active = (this as unknown as SystemInternals)._activeTextures;
    text._resolution = text._autoResolution ? this._renderer.resolution : text.resolution;
    const key = text.styleKey;
    const texture = active[key] ? undefined : this.kept.get(key);
    if (!texture) return super.getManagedTexture(text);
    this.kept.delete(key);
    if (!this.onGpu(texture)) {
      this.returnTexture(texture);
      return super.getManagedTexture(text);
    }
    active[key] = { texture, usageCount: 1 };
    return texture;
  }

  override decreaseReferenceCount(textKey: string): void {
    const active = (this as unknown as SystemInternals)._activeTextures;
    const a = active[textKey];
    if (!a || a.usageCount > 1 || a.texture.source.pixelWidth * a.texture.source.pixelHeight > KEPT_TEXELS || !this.onGpu(a.texture)) {
      super.decreaseReferenceCount(textKey);
      return;
    }
    active[textKey] = null;
    this.kept.set(textKey, a.texture);
    if (this.kept.size > KEPT) {
      const [oldest, t] = this.kept.entries().next().value!;
      this.kept.delete(oldest);
      this.returnTexture(t);
    }
  }

  /** The GPU copies are gone and the canvases reused: nothing kept can be shown again. */
  contextChange(): void {
    this.drop();
  }

  override destroy(): void {
    this.drop();
    super.destroy();
  }

  /**
   * Whether the picture is still on the GPU: a lost context takes every copy, and the texts given up as it
   * goes (after this system heard of it) must not be kept.
   */
  private onGpu(texture: Texture): boolean {
    return !!(texture.source as unknown as { _gpuData: Record<number, unknown> })._gpuData[this._renderer.uid];
  }

  private drop(): void {
    for (const t of this.kept.values()) this.returnTexture(t);
    this.kept.clear();
  }
}
