import { logFunctions } from 'vodad_base';
import type { DeviceLocale } from './device-locales.ts';
import { canonicalLocale, localeText } from './canonical-locale.ts';

const log = logFunctions('vodad_platform', 'language');

/** The Chinese variant of a Chinese locale: Simplified for the script Hans, or for China without a script. */
function chineseVariant(script: string, region: string): string {
  if (script !== '') return script === 'Hans' ? 'zh-CN' : 'zh';
  return region === 'CN' ? 'zh-CN' : 'zh';
}

/**
 * The supported code of a device locale: for Chinese its variant, when supported; else the code
 * equal to the locale's tag, else the first of its language; none when nothing matches.
 */
export function matchLocale(
  locale: DeviceLocale | undefined,
  supported: readonly string[],
): string | undefined {
  if (!locale) return undefined;
  const { language, script, region } = canonicalLocale(locale);
  if (language === '') {
    log.ilog(`device locale without a language: ${localeText(locale)}`);
    return undefined;
  }
  if (language === 'zh') {
    const variant = chineseVariant(script, region);
    return supported.includes(variant) ? variant : undefined;
  }
  const tag = [language, script, region].filter((part) => part !== '').join('-');
  const found =
    supported.find((code) => code === tag) ?? supported.find((code) => code.split('-')[0] === language);
  if (found === undefined) log.ilog('no supported language');
  return found;
}
