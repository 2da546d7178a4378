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
 * Takes the moment the page's own script wrote the launch screen's slogan (tools/launch-slogan.ts),
 * which the launch's wait counts from; none when it wrote none and the app draws the slogan with
 * its launch page.
 */
export function takeLaunchTextMoment(page: Document): void {
  const drawnAt = Number(page.querySelector<HTMLElement>('.index-launch__slogan')?.dataset.drawnAt);
  if (Number.isFinite(drawnAt)) launchTextDrawnAtSlot.set(drawnAt);
}
