/*
 * Draws the about page: icon, title logo, and rows for the version and the two agreements. The
 * rows dispatch actions to AboutUsCtr, which does the request or the navigation; the view keeps no
 * state of its own. The icon is the exception: its tap goes straight to DevEntry, past the
 * controller. The version shown is Pkg.version, the same value the controller sends with its
 * check.
 */
import { L } from 'vodad_localization';
import { Pkg } from 'vodad_platform';
import { QAppBar, QImage, QRawButton } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { IndexAssets } from '../../assets/index-assets.ts';
import { PackageType } from '../../model/enum/package-type.ts';
import { AppStateUtil } from '../../state/app-state-util.ts';
import { DevEntry } from '../../util/dev-entry.ts';
import { EditionTitle } from '../../state/edition-title.ts';
import { ItemView } from '../widgets/item-view.tsx';
import { AboutUsCom } from './about-us-page.ts';
import { AboutUsAction, AboutUsCtr, AboutUsModel } from './about-us-page-ctr.ts';
import './about-us-page.css';

/** The edition's title logo: the white-label edition's follows the theme; the client firm's has none. */
function titleLogoOf(type: PackageType, dark: boolean): string | undefined {
  if (type === PackageType.quintel) return IndexAssets.titleLogo;
  // The logo's shade is the opposite of the page's: dark = true picks titleLogoLight, which stays
  // readable on a dark background.
  if (type === PackageType.tradeTovrel) return dark ? IndexAssets.titleLogoLight : IndexAssets.titleLogoDark;
  // hadrelCapitals ends here, as would an edition added later without a branch of its own; the
  // page then renders the logo's box empty.
  return undefined;
}

export function AboutUsView({ dispatch }: QViewProps<AboutUsModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // Worked out on each render, so a rebuild after a theme change picks the matching logo.
  const logo = titleLogoOf(AppStateUtil.packageType, context.dark);
  return (
    <div className="about-us" data-testid="about-us-page">
      <QAppBar title={EditionTitle.appBarText(l.c2370)} />
      <div className="about-us__body">
        <QRawButton
          className="about-us__icon"
          onTap={() => DevEntry.tap()}
          testId="about-us-icon"
          label={l.c2370}
        >
          <QImage asset={IndexAssets.appIcon} width={98} height={98} radius={10} />
        </QRawButton>
        <div className="about-us__logo">{logo && <QImage asset={logo} height={20} width={96} />}</div>
        <ItemView
          title={l.c2372}
          value={Pkg.version}
          testId="about-us-version"
          onTap={() => void dispatch(AboutUsAction.tapUpgradeVersion())}
        />
        <ItemView
          title={l.c2417}
          testId="about-us-agreement"
          onTap={() => void dispatch(AboutUsAction.tapServiceAgreement())}
        />
        <ItemView
          title={l.c2420}
          testId="about-us-privacy"
          onTap={() => void dispatch(AboutUsAction.tapPrivacyPolicy())}
        />
      </div>
    </div>
  );
}

/**
 * The page definition in about-us-page.ts loads this module through a dynamic import, so the
 * page's component has to stay the default export.
 */
export default pageCom(AboutUsCom, { model: AboutUsModel, ctr: AboutUsCtr, view: AboutUsView });
