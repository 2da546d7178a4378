import { LocaleSrv, urlLauncherSlot } from 'vodad_platform';
import { dlog } from './trade-log.ts';
import { webAddressOf } from './server-link.ts';

/**
 * Opens a web page in the browser, "$lang" in its address replaced by the display language. Only
 * http and https addresses open; whether it opened, never a failure.
 */
export async function jumpBrowser(url: string): Promise<boolean> {
  const text = url.replaceAll('$lang', LocaleSrv.instance.code.toLowerCase());
  try {
    new URL(text);
  } catch (error) {
    dlog('jumpBrowser failed', error);
    return false;
  }
  const address = webAddressOf(text);
  if (!address) return false;
  try {
    const launcher = urlLauncherSlot.get();
    return (await launcher.canLaunch(address)) && (await launcher.launch(address));
  } catch (error) {
    dlog('jumpBrowser failed', error);
    return false;
  }
}
