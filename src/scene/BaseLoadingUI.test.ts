import '../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../data/GlobalData';
import { installFakeClock } from '../platform/testing/installFakeClock';
import { SkinRegistry } from '../platform/ui/SkinRegistry';
import { BtnLoginSkin } from '../skins/base/BtnLoginSkin';
import { BaseLoadingUI, nameRefusal } from './BaseLoadingUI';

const LENGTH = '名字必须在1至16个字符之间';
const SPECIAL = '名字中不能有空格和特殊字符';
const BLOCKED = '名字中含有屏蔽词!';

describe('the name test', () => {
  it.each([
    ['', LENGTH],
    ['一二三四五六七八九十一二三四五六七', LENGTH],
    ['一二三四五六七八九十一二三四五六', null],
    ['孙 悟空', SPECIAL],
    ['悟空#1', SPECIAL],
    ['悟\u3000空', SPECIAL],
    ['悟空😀', SPECIAL],
    ['悟空\uD83D', SPECIAL],
    ['悟空\u0007', SPECIAL],
    ['王八蛋', BLOCKED],
    ['齐天大圣', null],
    ['Monkey_King', null],
  ])('%j → %s', (name, refusal) => {
    expect(nameRefusal(name)).toBe(refusal);
  });

  it('tests blocked words only after the length and the characters', () => {
    expect(nameRefusal('习近平 习近平')).toBe(SPECIAL);
  });
});

describe('the progress line', () => {
  beforeEach(() => {
    installFakeClock();
    SkinRegistry.register(BtnLoginSkin);
  });
  afterEach(() => {
    GlobalData.ui_stage = null;
  });

  it('writes the whole percent once the label exists, and a call made before it is kept for it', () => {
    const panel = new BaseLoadingUI();
    expect(() => panel.setProgress(1, 3)).not.toThrow();
    expect(panel.label_progress).toBeNull();
    (panel as unknown as { ensureInitialized(): void }).ensureInitialized();
    expect(panel.label_progress!.text).toBe('资源加载中...33%');
    panel.setProgress(597, 597);
    expect(panel.label_progress!.text).toBe('资源加载中...100%');
    panel.setProgress(700, 597);
    expect(panel.label_progress!.text).toBe('资源加载中...100%');
  });
});
