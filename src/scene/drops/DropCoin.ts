import { Container } from 'pixi.js';

/** Placeholder until drawn. */
export class DropCoin extends Container {}
