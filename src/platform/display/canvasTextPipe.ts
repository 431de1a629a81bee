import { CanvasTextPipe, updateTextBounds, type Batch, type BatchableText, type Text, type TextureSource } from 'pixi.js';

/** The parts of Pixi's text pipe and text that a change of string goes through. */
interface TextPipeInternals {
  _renderer: { resolution: number };
  _getGpuText(text: Text): BatchableText;
  _updateGpuText(text: Text): void;
}
interface TextInternals {
  _didTextUpdate: boolean;
  _autoResolution: boolean;
  _resolution: number;
}

/**
 * Pixi rebuilds a layer's whole draw list whenever a text shows a new string, as its new picture lies on a
 * texture its batch may not bind; the panel's counters change several times a second, and its list holds
 * the whole interface. Here the new picture takes the old one's place in the batch when nothing else in
 * the batch draws from the old one (or the batch binds the new one already): the text is then packed
 * again where it stands, and only otherwise is the list rebuilt.
 */
export class GameCanvasTextPipe extends CanvasTextPipe {
  override validateRenderable(text: Text): boolean {
    if (!super.validateRenderable(text)) return false;
    const self = this as unknown as TextPipeInternals;
    const gpuText = self._getGpuText(text);
    const batch = gpuText._batch as Batch | undefined;
    // Drawn through no batch of the present draw list (a pooled batch has no elements).
    if (!batch?.elements?.includes(gpuText) || !gpuText.texture) return true;
    const old = gpuText.texture.source;
    const t = text as unknown as TextInternals;
    // What adding the text to a rebuilt list would do: a new picture for a new string or resolution.
    const resolution = t._autoResolution ? self._renderer.resolution : t._resolution;
    if (gpuText.currentKey !== text.styleKey || t._resolution !== resolution) self._updateGpuText(text);
    t._didTextUpdate = false;
    updateTextBounds(gpuText, text);
    return !takeSlot(batch, gpuText, old, gpuText.texture.source);
  }
}

/**
 * Points element at source within batch: the slot that binds it already, else the slot of old when nothing
 * else draws from it, else a free slot (labels that showed one string share its picture); false when none fits.
 */
export function takeSlot(batch: Batch, element: BatchableText, old: TextureSource, source: TextureSource): boolean {
  const textures = batch.textures;
  const bound = textures.ids[source.uid];
  if (typeof bound === 'number') {
    element._textureId = bound;
    return true;
  }
  let slot = textures.ids[old.uid];
  if (typeof slot !== 'number') return false;
  if (!drawsFrom(batch, element, slot)) {
    textures.ids[old.uid] = null as unknown as number;
  } else if (old.resource && textures.count < (batch.batcher?.maxTextures ?? 0)) {
    // Old is still another text's picture (one given back to the pool has no resource: what draws it is
    // left to a rebuild, as Pixi does). The batch binds its slots in turn on every draw: one more is bound from the next draw on.
    slot = textures.count++;
  } else return false;
  textures.textures[slot] = source;
  textures.ids[source.uid] = slot;
  element._textureId = slot;
  return true;
}

/** Whether an element of the batch other than element draws from the slot (a plain loop: the panel's batch holds hundreds). */
function drawsFrom(batch: Batch, element: BatchableText, slot: number): boolean {
  const elements = batch.elements;
  for (let i = 0; i < elements.length; i++) {
    const e = elements[i] as BatchableText;
    if (e !== element && e._textureId === slot) return true;
  }
  return false;
}
