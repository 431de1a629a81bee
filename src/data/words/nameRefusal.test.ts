/*
 * Checks which toast, or null, nameRefusal returns for a given player name.
 */
import { describe, expect, it } from 'vitest';
import { nameRefusal } from './nameRefusal';

const LENGTH = '名字必须在1至16个字符之间';
const SPECIAL = '名字中不能有空格和特殊字符';
const BLOCKED = '名字中含有屏蔽词!';

describe('the name test', () => {
  // Sixteen characters pass and seventeen do not. The ideographic space, the emoji, the lone
  // surrogate half and the control character get through checkName and are stopped by the
  // UNDRAWABLE pattern.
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
