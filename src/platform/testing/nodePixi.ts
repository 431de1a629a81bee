// Pixi's scene graph, events and text metrics in plain Node, for tests: a navigator shim and a DOM adapter
// over @napi-rs/canvas. Import this before pixi.js is used.
import './nodeShim';
import { createCanvas, Image } from '@napi-rs/canvas';
import { DOMAdapter, updateRenderGroupTransforms, type Container } from 'pixi.js';
import 'pixi.js/events';

DOMAdapter.set({
  createCanvas: (w?: number, h?: number) => createCanvas(w ?? 1, h ?? 1) as any,
  createImage: () => new Image() as any,
  getCanvasRenderingContext2D: () => ({ prototype: createCanvas(1, 1).getContext('2d') }) as any,
  getWebGLRenderingContext: () => class {} as any,
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'http://127.0.0.1/',
  getFontFaceSet: () => null,
  fetch: (url, options) => fetch(url, options),
  parseXML: () => {
    throw new Error('no XML parser in Node tests');
  },
});

/** Brings world transforms of the tree under root up to date, as a render would before a hit test. */
export function updateTransforms(root: Container): void {
  if (!root.renderGroup) root.enableRenderGroup();
  updateRenderGroupTransforms(root.renderGroup!, true);
}
