import { installBrowserAudioGate } from './audio/browserAudioGate';
import { DisplayHost, type DisplayHostOptions } from './display/DisplayHost';
import { loadGameFonts } from './fonts/fonts';
import { installCjkLineBreaking } from './fonts/lineBreaking';
import { installBrowserPorts } from './ports/installBrowserPorts';

/**
 * Browser start-up of the platform, in this order: the rules' ports (storage must work before anything
 * reads the save), the audio gate (so music asked for early waits for the first tap), the CJK font
 * and its line-breaking rule (before any text is measured), then the display host.
 */
export async function bootPlatform(options: Partial<DisplayHostOptions> & { parent: HTMLElement }): Promise<DisplayHost> {
  installBrowserPorts();
  installBrowserAudioGate();
  await loadGameFonts();
  installCjkLineBreaking();
  return DisplayHost.create(options);
}
