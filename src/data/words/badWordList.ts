/**
 * Words a player name may not contain, compared exactly (no case or width folding), so the common spellings
 * of each English word are listed one by one. Abuse, sexual terms, crimes, separatism and extremism, and
 * names that pose as the game's staff.
 */
export const badWordList: readonly string[] = [
  // abuse
  '傻逼', '傻比', '傻B', '煞笔', '沙比', '二逼', '装逼', '牛逼', '逼样',
  '操你', '草你', '肏', '屄', '艹你', '日你', '干你娘', '操你妈', '草泥马', '尼玛', '你妈的', '他妈的', '妈的',
  '狗日', '狗娘养', '王八蛋', '混蛋', '滚蛋', '贱人', '贱货', '婊子', '骚货', '杂种', '野种', '畜生', '废物',
  '白痴', '脑残', '弱智', '智障', '去死', '死全家', '死妈', '屌', '鸡巴', '龟儿子', '狗杂种', '人渣',
  // sexual
  '色情', '黄片', '毛片', '援交', '卖淫', '嫖娼', '强奸', '轮奸', '裸聊', '一夜情', '做爱', '性交', '乱伦',
  // crime and cheating
  '毒品', '冰毒', '海洛因', '摇头丸', '大麻', '赌博', '博彩', '六合彩', '枪支', '代开发票', '外挂', '刷钻',
  // separatism, extremism, banned groups
  '台独', '藏独', '疆独', '港独', '分裂国家', '法轮', '轮子功', '邪教', '东突', '恐怖分子', '反共', '共匪',
  '暴乱', '颠覆政权', '纳粹', '希特勒',
  // posing as staff
  '管理员', '客服', '官方', '系统公告', 'GM',
  // English
  'fuck', 'Fuck', 'FUCK', 'fuk', 'fck', 'shit', 'Shit', 'SHIT', 'bitch', 'Bitch', 'BITCH', 'asshole', 'Asshole',
  'bastard', 'Bastard', 'cunt', 'Cunt', 'CUNT', 'dick', 'Dick', 'DICK', 'pussy', 'Pussy', 'whore', 'Whore',
  'slut', 'Slut', 'nigger', 'Nigger', 'nigga', 'Nigga', 'faggot', 'Faggot', 'retard', 'Retard', 'porn', 'Porn',
  'PORN', 'sex', 'Sex', 'SEX', 'rape', 'Rape', 'nazi', 'Nazi', 'NAZI', 'hitler', 'Hitler', 'admin', 'Admin',
  'ADMIN',
];
