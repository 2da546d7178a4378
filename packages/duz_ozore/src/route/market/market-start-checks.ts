import { ImageAssets } from 'vodad_ui';
import { LocaleSrv, type CountrySrv } from 'vodad_platform';
import { dlog } from '../../util/trade-log.ts';
import { tradeText } from '../../util/trade-text.ts';
import location from './location.svg';

/** The card telling the user their region followed their location, and how long it shows. */
export const regionCardAsset = 'packages/duz_ozore/assets/images/mine/location.webp';
export const regionCardMs = 3000;
/** The version check waits for the region card to have gone. */
export const upgradeAfterRegionMs = 3500;

ImageAssets.register(regionCardAsset, location);

export interface StartCheckSteps {
  readonly country: CountrySrv;
  /** The version check, which may open the upgrade dialog. */
  readonly upgrade: () => void;
  /** Shows the card of the region switched to. */
  readonly regionCard: (text: string, picture: string, ms: number) => void;
}

/**
 * The stand-alone trading app's checks as its trade home opens: a user who follows their location
 * has the country taken again from it, and told when it changed; then the version check, after the
 * card where one shows. A failed country step still checks the version.
 */
export async function runStartChecks(steps: StartCheckSteps): Promise<void> {
  const { country } = steps;
  if (!country.followLocation) {
    steps.upgrade();
    return;
  }
  try {
    const before = country.countryCode;
    const found = await country.updateCountryIfNeeded();
    if (found && found.code !== before) {
      const name = country.current.getName(LocaleSrv.instance.code);
      steps.regionCard(
        tradeText((l) => l.c24819(name)),
        regionCardAsset,
        regionCardMs,
      );
      setTimeout(steps.upgrade, upgradeAfterRegionMs);
      return;
    }
  } catch (error) {
    dlog('tradeApp: the country step failed', error);
  }
  steps.upgrade();
}
