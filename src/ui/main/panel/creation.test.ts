/*
 * Mounts a panel with no setup of its own and checks that creation fills the part lists, draws the
 * first texts and leaves every tab closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountPanel, type Mounted } from './testing/panelFixture';

let m: Mounted;
afterEach(() => m.done());

describe('PanelMain creation', () => {
  it('builds its layout and draws the first fill', () => {
    m = mountPanel();
    const p = m.panel;
    expect(p.isCreated).toBe(true);
    expect(p.l_btn_main).toHaveLength(4);
    expect(p.uiSkillMainList).toHaveLength(6);
    expect(p.labelStepNum!.text).toBe('第1回');
    expect(p.mSubStepText!.text).toBe('0/10');
    expect(p.m_iCurrentTabIndex).toBe(-1);
  });
});
