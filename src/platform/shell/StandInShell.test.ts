/*
 * Drives StandInShell through ShellBridge, the way the game does, with a scripted environment in
 * place of the page. Messages go out by ShellBridge.send and answers collect in got once register
 * has been called. Deferred work and page visibility happen only when a test triggers them, so the
 * order of send, answer and registration is under its control.
 */
import { describe, expect, it } from 'vitest';
import { ShellBridge } from './ShellBridge';
import { parsePurchase, StandInShell, type PurchaseRequest } from './StandInShell';

function setup(answers: boolean[] = []) {
  const deferred: (() => void)[] = [];
  let visible: () => void = () => {};
  const asked: PurchaseRequest[] = [];
  const shell = new StandInShell({
    confirmPurchase: async (p) => {
      asked.push(p);
      // Answers are used up in order; once none are left, the purchase counts as cancelled.
      return answers.shift() ?? false;
    },
    onPageVisible: (fn) => (visible = fn),
    defer: (fn) => deferred.push(fn),
  });
  // The bridge's shell is static, so each setup replaces it. The new shell starts without
  // receivers, and none leaks in from an earlier test.
  ShellBridge.shell = shell;
  const got: string[] = [];
  return {
    got,
    asked,
    register: () => ShellBridge.setReceiver((m) => got.push(m)),
    // Empties the queue before running it, so a callback deferred meanwhile waits for the next
    // call.
    runDeferred: () => deferred.splice(0).forEach((f) => f()),
    showPage: () => visible(),
  };
}
/**
 * Lets the promise from confirmPurchase settle, since the pay answer is delivered from its then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const BUY = 'buydiamond$5$55钻石$2$悟空$00ab00cd00ef0012$1';

describe('the stand-in shell', () => {
  it('answers "login" with "login$0" later, not inside the send', () => {
    const s = setup();
    s.register();
    ShellBridge.send('login');
    expect(s.got).toEqual([]);
    s.runDeferred();
    expect(s.got).toEqual(['login$0']);
  });

  it.each([
    ['paid', true, 'pay$0'],
    ['cancelled', false, 'pay$1'],
  ])('a purchase the player %s answers %s', async (_n, paid, answer) => {
    const s = setup([paid]);
    s.register();
    ShellBridge.send(BUY);
    await settle();
    expect(s.got).toEqual([answer]);
    expect(s.asked).toEqual([
      { price: '5', productName: '55钻石', productId: '2', userName: '悟空', userId: '00ab00cd00ef0012', packIndex: '1' },
    ]);
  });

  it('sends "resume" each time the page becomes visible', () => {
    const s = setup();
    s.register();
    s.showPage();
    s.showPage();
    expect(s.got).toEqual(['resume', 'resume']);
  });

  it('messages before the receiver is registered are lost; other texts get no answer', async () => {
    const s = setup([true]);
    ShellBridge.send('login');
    // The login answer is delivered here with no receiver present. It is dropped, not queued, so
    // registering afterwards brings nothing.
    s.runDeferred();
    s.showPage();
    s.register();
    // 'buydiamond$1' splits into two fields where seven are needed, and 'login$0' is not exactly
    // 'login', so neither is acted on.
    for (const m of ['hello', 'buydiamond$1', 'login$0', '']) ShellBridge.send(m);
    s.runDeferred();
    await settle();
    expect(s.got).toEqual([]);
  });

  it.each([
    ['buydiamond$1$10钻石$1$a$b$0', '0'],
    ['buydiamond$1$10钻石', null],
    ['pay$0', null],
  ])('parsePurchase(%s) → pack %s', (msg, pack) => {
    expect(parsePurchase(msg)?.packIndex ?? null).toBe(pack);
  });
});
