/*
 * Checks the progress label of the loading panel before and after its parts exist, using a fake
 * clock and a registered button skin; the display stage is cleared from `GlobalData` after each
 * test.
 */
import '../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../data/GlobalData';
import { installFakeClock } from '../platform/testing/installFakeClock';
import { SkinRegistry } from '../platform/ui/SkinRegistry';
import { BtnLoginSkin } from '../skins/base/BtnLoginSkin';
import { BaseLoadingUI } from './BaseLoadingUI';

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
    // 1 of 3 is 33.3 percent, floored to 33; the text waits in the panel until the label part is
    // added.
    expect(() => panel.setProgress(1, 3)).not.toThrow();
    expect(panel.label_progress).toBeNull();
    (panel as unknown as { ensureInitialized(): void }).ensureInitialized();
    expect(panel.label_progress!.text).toBe('资源加载中...33%');
    panel.setProgress(597, 597);
    expect(panel.label_progress!.text).toBe('资源加载中...100%');
    // 700 is first cut to the total of 597, which gives 100.
    panel.setProgress(700, 597);
    expect(panel.label_progress!.text).toBe('资源加载中...100%');
  });
});
