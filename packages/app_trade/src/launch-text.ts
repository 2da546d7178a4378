import { isRightToLeft } from 'vodad_base';
import { firstFrameText } from 'vodad_localization';
import {
  launchTextDrawnAtSlot,
  localFirstFrameHint,
  matchLocale,
  navigatorLocales,
  supportedLanguageCodes,
  type FirstFrameHintStore,
  type PlatformSignal,
  type DeviceLocale,
} from 'vodad_platform';

/**
 * The language the launch screen speaks before storage answers, as the root app chooses it while
 * it launches: the last run's (the first-frame hint), else the device's language matched to the
 * supported ones, as a first start resolves it; none when neither tells.
 */
export function launchLanguage(
  hint: FirstFrameHintStore = localFirstFrameHint(),
  device: PlatformSignal<readonly DeviceLocale[]> = navigatorLocales(),
): string | undefined {
  return hint.read().language ?? matchLocale(device.read()[0], supportedLanguageCodes);
}

/**
 * Writes the launch screen's slogan into the page's own launch screen, so that it paints while the
 * app's chunks still arrive and run; the app draws the same page in its place, and the launch's
 * wait counts from here. A language it cannot tell leaves the slogan blank, as the app does,
 * rather than in a language it would change.
 */
export function paintLaunchText(page: Document, language: string | undefined): void {
  const slogan = page.querySelector<HTMLElement>('.index-launch__slogan');
  if (!slogan || language === undefined || slogan.textContent !== '') return;
  slogan.lang = language;
  slogan.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  slogan.textContent = firstFrameText(language, 'c48707');
  launchTextDrawnAtSlot.set(performance.now());
}
