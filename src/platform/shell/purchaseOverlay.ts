import type { PurchaseRequest } from './StandInShell';

let open: { el: HTMLElement; answer: (paid: boolean) => void } | null = null;

/**
 * A small confirm box in the page, above and outside the game canvas. A second purchase while one is
 * open cancels the first. Texts go in as text, never as markup (the player name is typed by the player).
 */
export function confirmPurchaseInPage(p: PurchaseRequest, doc: Document = document): Promise<boolean> {
  open?.answer(false);
  return new Promise((resolve) => {
    const box = doc.createElement('div');
    box.id = 'shell-purchase';
    box.setAttribute('role', 'dialog');
    box.style.cssText =
      'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:10000;min-width:220px;' +
      'padding:16px;background:#fff;color:#222;border-radius:8px;box-shadow:0 4px 24px #0008;' +
      'font:16px sans-serif;text-align:center';
    const text = doc.createElement('p');
    text.textContent = `${p.productName}  ￥${p.price}`;
    const pay = doc.createElement('button');
    pay.id = 'shell-pay-ok';
    pay.textContent = '支付';
    const cancel = doc.createElement('button');
    cancel.id = 'shell-pay-cancel';
    cancel.textContent = '取消';
    for (const b of [pay, cancel]) b.style.cssText = 'margin:0 8px;padding:6px 18px;font:inherit';
    box.append(text, pay, cancel);
    const answer = (paid: boolean) => {
      if (open?.el !== box) return;
      open = null;
      box.remove();
      resolve(paid);
    };
    pay.addEventListener('click', () => answer(true));
    cancel.addEventListener('click', () => answer(false));
    open = { el: box, answer };
    doc.body.appendChild(box);
  });
}
