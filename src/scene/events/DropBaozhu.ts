import { Container } from 'pixi.js';

/** Placeholder until drawn. */
export class DropBaozhu extends Container {}
