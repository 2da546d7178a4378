import { minifySync, type Plugin } from 'vite';
import { isRightToLeft } from '../packages/vodad_base/src/decimal/locale-symbols.ts';
import { firstFrameText } from '../packages/vodad_localization/src/first-frame-text.ts';
import { supportedLanguageCodes } from '../packages/vodad_platform/src/service/supported-languages.ts';

/** The launch slogan of a supported language: its code, its text, whether it reads right to left. */
export type LaunchSlogan = readonly [code: string, text: string, rightToLeft: boolean];

/** The launch slogan in every supported language, in their order, from the first frame's texts. */
export function launchSlogans(): LaunchSlogan[] {
  return supportedLanguageCodes.map((code) => [code, firstFrameText(code, 'c48707'), isRightToLeft(code)]);
}

/**
 * The page's script that writes the launch slogan into its launch screen as the page is parsed,
 * before any of the app's code has arrived, so that the first paint needs none of it: in the
 * launch language as the entry's `launchLanguage` chooses it (the first-frame hint's language, else
 * the device's first language matched to the supported ones, Chinese by its script or region). It
 * writes none in a language it has no slogan of, and leaves the moment it wrote it on the slogan
 * (`data-drawn-at`, on the `performance.now()` clock), which the launch's wait counts from.
 */
export function launchSloganScript(slogans: readonly LaunchSlogan[]): string {
  return `try {
  const slogans = ${JSON.stringify(slogans)};
  const slogan = document.querySelector('.index-launch__slogan');
  let language;
  try {
    const hint = JSON.parse(localStorage.getItem('vodad_first_frame') ?? '{}');
    if (hint !== null && typeof hint.language === 'string' && hint.language !== '') language = hint.language;
  } catch {
    // No storage, or a hint that does not read: the device's language.
  }
  if (language === undefined) {
    const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
    let device;
    for (const tag of tags) {
      try {
        device = new Intl.Locale(tag.replace(/_/g, '-'));
        break;
      } catch {
        // Not a language tag: the next one.
      }
    }
    const codes = slogans.map(([code]) => code);
    // Intl gives the subtags in canonical form, deprecated ones replaced.
    const base = device?.language ?? '';
    const script = device?.script ?? '';
    const region = device?.region ?? '';
    if (base === 'zh') {
      const variant = script !== '' ? (script === 'Hans' ? 'zh-CN' : 'zh') : region === 'CN' ? 'zh-CN' : 'zh';
      if (codes.includes(variant)) language = variant;
    } else if (base !== '') {
      const tag = [base, script, region].filter((part) => part !== '').join('-');
      language = codes.find((code) => code === tag) ?? codes.find((code) => code.split('-')[0] === base);
    }
  }
  const found = slogans.find(([code]) => code === language);
  if (slogan && found && slogan.textContent === '') {
    slogan.lang = language;
    slogan.dir = found[2] ? 'rtl' : 'ltr';
    slogan.textContent = found[1];
    slogan.dataset.drawnAt = String(performance.now());
  }
} catch {
  // The slogan comes with the app's launch page.
}`;
}

/**
 * Writes `launchSloganScript` into the page after its launch screen, before its module scripts run,
 * with the slogans of the first frame's texts; minified, since every start's page carries it.
 */
export function launchSlogan(): Plugin {
  return {
    name: 'launch-slogan',
    transformIndexHtml: () => {
      const { code } = minifySync('launch-slogan.js', launchSloganScript(launchSlogans()));
      return [{ tag: 'script', children: code.trim(), injectTo: 'body' }];
    },
  };
}
