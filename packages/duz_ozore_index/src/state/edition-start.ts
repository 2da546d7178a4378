import { appNameOverrideSlot, Pkg, UserSrv } from 'vodad_platform';
import { PackageType } from '../model/enum/package-type.ts';
import { AppStateUtil } from './app-state-util.ts';

/**
 * The edition's start: the edition told by the package name, the client firm's edition named as the
 * platform names the app, and the edition's logos handed to the login pages (the pictures' code
 * comes only for an edition that has them). Ends once the logos are handed. The main edition's
 * login logos are the user centre's own, so it hands none.
 */
export async function startEdition(): Promise<void> {
  const edition = AppStateUtil.detectEdition();
  if (edition === PackageType.quintel) return;
  if (edition === PackageType.hadrelCapitals && Pkg.appName !== '') appNameOverrideSlot.set(Pkg.appName);
  const { IndexAssets } = await import('../assets/index-assets.ts');
  if (edition === PackageType.hadrelCapitals) {
    const logo = { en: IndexAssets.hadrelLoginLogo };
    UserSrv.instance.setIcon(logo, logo);
  } else {
    // The light-coloured logo on the dark theme, the dark-coloured one on the light.
    UserSrv.instance.setIcon({ en: IndexAssets.titleLogoLight }, { en: IndexAssets.titleLogoDark });
  }
}
