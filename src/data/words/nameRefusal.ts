import { GlobalData } from '../GlobalData';
import { BadWords } from './BadWords';
import { checkName } from './checkName';

// Blanks of any kind (the ideographic space of Chinese input too), control characters, lone surrogate
// halves and pictographs: none can be drawn in a label or a ranking row.
const UNDRAWABLE = /[\s\p{Cc}\p{Cf}\p{Extended_Pictographic}]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/u;

/**
 * The name test of the login dialog, which the game server applies to uploaded names as well: null for an
 * acceptable name, else the toast that refuses it.
 */
export function nameRefusal(name: string): string | null {
  const check = checkName(name);
  if (check === 1) return '名字必须在1至' + GlobalData.max_name_length + '个字符之间';
  if (check === 2 || UNDRAWABLE.test(name)) return '名字中不能有空格和特殊字符';
  if (BadWords.HasAnyBadword(name)) return '名字中含有屏蔽词!';
  return null;
}
