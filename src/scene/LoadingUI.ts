import { Container, Graphics, Text } from 'pixi.js';
import { fontStack } from '../platform/fonts/fonts';

export const LOADING_TEXT = '读取中';

/** The plain view while the manifest and the login panel's pictures load: the title and a line of text. */
export class LoadingUI extends Container {
  private readonly line: Text;

  constructor(width: number, height: number) {
    super();
    this.addChild(new Graphics().rect(0, 0, width, height).fill(0x1b1410));
    const title = new Text({ text: '西行点将', style: { fontFamily: fontStack(), fontSize: 56, fill: 0xf3d9a4 } });
    title.anchor.set(0.5);
    title.position.set(width / 2, height / 2 - 40);
    this.line = new Text({ text: LOADING_TEXT, style: { fontFamily: fontStack(), fontSize: 24, fill: 0xc9b48a } });
    this.line.anchor.set(0.5);
    this.line.position.set(width / 2, height / 2 + 30);
    this.addChild(title, this.line);
  }

  get text(): string {
    return this.line.text;
  }

  /** A line under the title (what is loading, or what went wrong). */
  setText(text: string): void {
    this.line.text = text;
  }
}
