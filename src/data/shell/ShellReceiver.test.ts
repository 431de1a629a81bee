/*
 * Feeds raw shell messages to GlobalData.onJavaEvent and checks which services are called, in what
 * order and with what arguments. Each test starts with a fresh call log and no pending pack,
 * because the pending index lives in GlobalData and would otherwise leak between tests. The
 * outgoing purchase message is checked field by field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../GlobalData';
import { ShellReceiver, purchaseMessage, type ShellServices } from './ShellReceiver';

let calls: Array<[string, ...unknown[]]>;
let services: ShellServices;

beforeEach(() => {
  calls = [];
  services = {
    // The comma expression logs the call, then answers true.
    loadingEnd: () => (calls.push(['loadingEnd']), true),
    resumed: () => (calls.push(['resumed']), true),
    addFeeDiamond: (n) => void calls.push(['addFeeDiamond', n]),
    refreshAllAboutDiamond: () => void calls.push(['refreshAllAboutDiamond']),
    showFairyHint: (type, text) => void calls.push(['showFairyHint', type, text]),
  };
  ShellReceiver.services = services;
  GlobalData.cur_buying_diamonds_index = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  GlobalData.cur_buying_diamonds_index = null;
  GlobalData.uuid = null;
});

describe('messages from the shell', () => {
  // The match is exact: 'resume' works only without '$', and 'pay' without a result code does
  // nothing.
  it.each([
    ['login$0', [['loadingEnd']]],
    ['login$1', []],
    ['resume', [['resumed']]],
    ['resume$', []],
    ['pay', []],
    ['hello', []],
  ])('%s', (message, expected) => {
    GlobalData.onJavaEvent(message);
    expect(calls).toEqual(expected);
  });

  it('credits the pending pack once on success, with the hint', () => {
    GlobalData.cur_buying_diamonds_index = 1;
    GlobalData.onJavaEvent('pay$0');
    // The first success credited buy_diamonds_num[1], 55, and cleared the index, so this repeat
    // finds nothing to credit.
    GlobalData.onJavaEvent('pay$0');
    expect(calls).toEqual([['addFeeDiamond', 55], ['refreshAllAboutDiamond'], ['showFairyHint', 'diamond', '+55']]);
    expect(GlobalData.cur_buying_diamonds_index).toBeNull();
  });

  it('keeps the pending pack after a failed payment, so a later success credits it', () => {
    GlobalData.cur_buying_diamonds_index = 3;
    GlobalData.onJavaEvent('pay$1');
    expect(calls).toEqual([]);
    expect(GlobalData.cur_buying_diamonds_index).toBe(3);
    GlobalData.onJavaEvent('pay$0');
    expect(calls[0]).toEqual(['addFeeDiamond', 390]);
  });

  it('ignores a pending index that names no pack', () => {
    // Only indexes 0 to 3 name packs.
    GlobalData.cur_buying_diamonds_index = 9;
    GlobalData.onJavaEvent('pay$0');
    expect(calls).toEqual([]);
  });
});

describe('purchase message', () => {
  it('lists price, product, id, name, device id and index behind "$"', () => {
    GlobalData.uuid = '0123456789abcdef';
    expect(purchaseMessage(0, '齐天大圣')).toBe('buydiamond$1$10钻石$1$齐天大圣$0123456789abcdef$0');
    // Field 4 is the name, cut here from 40 characters to 32.
    expect(purchaseMessage(3, 'x'.repeat(40)).split('$')[4]).toHaveLength(32);
  });
});
