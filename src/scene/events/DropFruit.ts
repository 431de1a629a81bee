import { Container } from 'pixi.js';

/** Placeholder until drawn. */
export class DropFruit extends Container {}
