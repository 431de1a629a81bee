import { installBrowserAudioGate } from './audio/browserAudioGate';
import { DisplayHost, type DisplayHostOptions } from './display/DisplayHost';
import { loadGameFonts } from './fonts/fonts';
import { installCjkLineBreaking } from './fonts/lineBreaking';
import { installMeasuringCanvasRenewal } from './fonts/measuringCanvas';
import { installNativeLetterSpacing } from './fonts/letterSpacing';
import { installQuickGraphemes } from './fonts/graphemes';
import { preparePictures } from './loader/preparePictures';
import { installBrowserPorts } from './ports/installBrowserPorts';

/**
 * Browser start-up of the platform, in this order: the rules' ports (storage must work before anything
 * reads the save), the audio gate (so music asked for early waits for the first tap), then together the
 * CJK font, the picture loader and the display host (none of them measures text), then the font's
 * line-breaking rule, the renewal of the text-measuring canvas and native letter spacing; text is first
 * measured once this returns.
 */
export async function bootPlatform(options: Partial<DisplayHostOptions> & { parent: HTMLElement }): Promise<DisplayHost> {
  installBrowserPorts();
  installBrowserAudioGate();
  const [, , host] = await Promise.all([loadGameFonts(), preparePictures(), DisplayHost.create(options)]);
  installCjkLineBreaking();
  installMeasuringCanvasRenewal();
  installNativeLetterSpacing();
  installQuickGraphemes();
  return host;
}
