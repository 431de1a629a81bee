import { GlobalData } from './data/GlobalData';
import { Ports } from './data/ports/Ports';
import { ShellReceiver } from './data/shell/ShellReceiver';
import { gameShellServices } from './logic/shell/gameShellServices';
import { bootPlatform } from './platform/bootPlatform';
import { gameLoader } from './platform/loader/gameLoader';
import { installResourcePorts } from './platform/loader/installResourcePorts';
import { AssetAdapter } from './platform/ui/AssetAdapter';
import { SkinRegistry } from './platform/ui/SkinRegistry';
import { TextInput } from './platform/ui/TextInput';
import { DevSwitches } from './scene/DevSwitches';
import { listenForPageHidden } from './scene/drops/pageHidden';
import { Main } from './scene/Main';
import { allSkins } from './skins/allSkins';

/** A development page may post to a game server of its own, on this machine only. */
function localServerSwitch(): string | null {
  const server = DevSwitches.get().server;
  if (!server) return null;
  try {
    const url = new URL(server);
    if (url.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) return url.href;
  } catch {
    // not a URL
  }
  console.log('server switch ignored (only http on this machine): ' + server);
  return null;
}

async function start(): Promise<void> {
  const parent = document.getElementById('game');
  if (!parent) throw new Error('no #game element');
  parent.textContent = '';
  // Start-up, in order:
  // 1. the rules' ports, the audio gate, the CJK font and the display host;
  const host = await bootPlatform({ parent, background: 0x1b1410 });
  // 2. the real loader, skeleton factory, frame notice and bitmaps into the ports;
  installResourcePorts();
  // 3. picture names in layouts are the loader's keys;
  AssetAdapter.registerLoader(gameLoader);
  // 4. text inputs lie over this canvas;
  TextInput.host = { canvas: host.app.canvas, stageWidth: host.stageWidth };
  // 5. every layout, found by file;
  SkinRegistry.register(...allSkins);
  // 6. the game is saved whenever the page is hidden or leaves, from the first moment a game stands;
  listenForPageHidden();
  // 7. what the shell's messages act on (Main registers the receiver once the start-up groups are in);
  ShellReceiver.services = gameShellServices;
  // 8. in development, the game server a test started;
  const server = localServerSwitch();
  if (server) {
    const http = Ports.http;
    Ports.http = { postForm: (_url, fields, onReply) => http.postForm(server, fields, onReply) };
  }
  // 9. the root: it loads the manifest and the start-up groups, then builds the scene (it sets SceneLink).
  const main = new Main(gameLoader);
  // The bench's own build (mode "bench") needs the hook too, to see when the scene takes taps.
  if (import.meta.env.DEV || import.meta.env.MODE === 'bench') (await import('./scene/testing/pageHook')).installPageHook(main);
  host.start(main);
  console.log('game server ' + (server ?? GlobalData.url));
}

start().catch((err: unknown) => {
  console.error(err);
  (globalThis as { __error?: string }).__error = String(err);
});
