import { aesCbcEncrypt, Base64 } from 'vodad_base';
import type { BuildSettings } from './build-settings.ts';
import { keepDocument } from './config-cipher.ts';

// For tests of any package: fresh random keys every time, so no key or IV is ever written down.
const randomText = () => Base64.urlEncode(crypto.getRandomValues(new Uint8Array(12)));
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * A configuration document enciphered as the configuration address serves it; kept deciphered
 * too, as the start-up keeps the built-in default, so that a test's default reads at once.
 */
export function encipherForTest(
  document: unknown,
  settings: Pick<BuildSettings, 'configKey' | 'configIv'>,
): string {
  const text = JSON.stringify(document);
  const cipher = Base64.encode(aesCbcEncrypt(text, settings.configKey, utf8(settings.configIv), 'test'));
  keepDocument(cipher, text);
  return cipher;
}

/** One edition's entry of a configuration document, every address under `host`. */
export function configEntry(appType: number, host: string): Record<string, unknown> {
  return {
    appType,
    aggUrl: `https://${host}/agg`,
    wsCluster: `wss://${host}/ws`,
    tradeH5Url: `https://${host}/h5`,
    fxService: `https://${host}/service`,
    fxQiyeGuanliUrl: `https://${host}/enterprise`,
    realNameUrl: `https://${host}/real-name`,
    payUrl: `https://${host}/pay`,
    fxWchatAlipayH5: `https://${host}/pay/wallets`,
    newPayUrl: `https://${host}/pay/web`,
    publicIpUrl: `https://${host}/ip`,
    fxPayScheme: ['weixin://'],
  };
}

/**
 * Build settings for tests: random keys, a developer build, and a built-in default configuration
 * whose trading-edition entry has every address under "defaults.test" (or the given document).
 */
export function testBuildSettings(
  overrides: Partial<BuildSettings> = {},
  defaultDocument: unknown = [configEntry(100, 'defaults.test')],
): BuildSettings {
  const settings = {
    configUrl: '/config/remote',
    configKey: randomText(),
    configIv: randomText(),
    mt4Key: randomText(),
    mt4Iv: randomText(),
    tradeKey: randomText(),
    developer: true,
    releaseLogs: false,
    pictureHosts: [],
    configDefault: '',
    ...overrides,
  };
  return { ...settings, configDefault: settings.configDefault || encipherForTest(defaultDocument, settings) };
}
