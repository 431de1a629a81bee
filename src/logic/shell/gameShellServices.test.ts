/*
 * Sends shell messages in through GlobalData.onJavaEvent and checks what they do to the game with
 * gameShellServices registered as the answers. Effects are read from the scripted HTTP requests, a
 * stub login panel, Logic's totals and the calls a recording scene collects. Ports, receiver and
 * scene link are static, so they are set before and put back after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { ShellReceiver } from '../../data/shell/ShellReceiver';
import { RecordingScene } from '../../../test/support/RecordingScene';
import { ScriptedHttp } from '../../../test/support/ScriptedHttp';
import { Logic } from '../Logic';
import { SceneLink } from '../services/SceneLink';
import { gameShellServices } from './gameShellServices';

let http: ScriptedHttp;
const saved = { http: Ports.http, services: ShellReceiver.services };

beforeEach(() => {
  http = new ScriptedHttp();
  Ports.http = http;
  ShellReceiver.services = gameShellServices;
  GlobalData.uuid = '0123456789abcdef';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Ports.http = saved.http;
  ShellReceiver.services = saved.services;
  // A scene left here would let the first "resume" of another test send a request.
  SceneLink.current = null;
  GlobalData.base_loading_ui = null;
  GlobalData.cur_buying_diamonds_index = null;
  GlobalData.uuid = null;
  vi.restoreAllMocks();
});

describe('the game answering the shell', () => {
  it('asks for offline gold on "resume" only once a scene exists', () => {
    GlobalData.onJavaEvent('resume');
    expect(http.sent).toHaveLength(0);
    SceneLink.current = new RecordingScene();
    GlobalData.onJavaEvent('resume');
    expect(http.sent.map((r) => r.body.command)).toEqual(['OFFLINE_MONEY']);
  });

  it('ends the login panel\'s loading on "login$0" while that panel exists', () => {
    // This message finds no panel and is not kept for later, hence exactly one call below.
    GlobalData.onJavaEvent('login$0');
    const onLoadingEnd = vi.fn();
    GlobalData.base_loading_ui = { onLoadingEnd };
    GlobalData.onJavaEvent('login$0');
    expect(onLoadingEnd).toHaveBeenCalledTimes(1);
  });

  it('credits a paid pack as bought diamonds, unlocks hero 31 and shows the hint', () => {
    // The totals expected below are absolute, so the state is cleared first; hero 31 must exist
    // before it can be unlocked.
    Logic.clear();
    Logic.initHero();
    const scene = new RecordingScene();
    SceneLink.current = scene;
    GlobalData.cur_buying_diamonds_index = 1;
    GlobalData.onJavaEvent('pay$0');
    expect([Logic.diamond, Logic.fee_diamond, Logic.getHeroByID(31)!.locked]).toEqual([55, 55, false]);
    // The exact list also fixes the order: the counters refresh before the hint.
    expect(scene.calls).toEqual([['refreshAllAboutDiamond'], ['showFairyHint', 'diamond', '+55']]);
  });
});
