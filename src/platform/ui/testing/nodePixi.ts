import './nodeGlobals';
import 'pixi.js/events';
import { createCanvas, Image as CanvasImage } from '@napi-rs/canvas';
import { DOMAdapter, type Adapter } from 'pixi.js';

/**
 * Pixi's scene graph and events in plain Node, with text measured on a real canvas; no renderer.
 * Import this first in a Node test of the kit.
 */
const contextProto = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d'));

const nodeAdapter = {
  createCanvas: (w?: number, h?: number) => createCanvas(w || 1, h || 1),
  createImage: () => new CanvasImage(),
  getCanvasRenderingContext2D: () => ({ prototype: contextProto }),
  getWebGLRenderingContext: () => class {},
  getNavigator: () => ({ userAgent: 'node', gpu: null }),
  getBaseUrl: () => 'file:///',
  getFontFaceSet: () => null,
  fetch: (url: RequestInfo, options?: RequestInit) => fetch(url, options),
  parseXML: () => {
    throw new Error('no XML parser in Node tests');
  },
};

DOMAdapter.set(nodeAdapter as unknown as Adapter);
