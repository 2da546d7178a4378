import { isSecretName, LogLevel, secretMask, slot, type Mt4CipherSetting } from 'vodad_base';
import { decipherConfigDocument, keepDocument } from './config-cipher.ts';

/**
 * What a build is made with, set once at start-up from the build's environment. Keys and IVs live
 * here and nowhere in source: a sandbox build takes the development values, a release build its
 * own.
 */
export interface BuildSettings {
  /** Address of the remote configuration document. */
  readonly configUrl: string;
  /** AES-128-CBC key and IV (16 characters each) of the configuration document. */
  readonly configKey: string;
  readonly configIv: string;
  /** The built-in default configuration document, enciphered like the remote one. */
  readonly configDefault: string;
  /** Key and IV of the MT4 password cipher, shared with the bridge. */
  readonly mt4Key: string;
  readonly mt4Iv: string;
  /** Key of the trade cipher, shared with the trade server. */
  readonly tradeKey: string;
  /**
   * A developer build: developer overrides (injector, developer page, HTTP proxy) take effect.
   * Only Vite's dev server and the sandbox build mode make one, never a release build.
   */
  readonly developer: boolean;
  /**
   * A developer build that logs only what goes wrong, as a release build does
   * (`VITE_RELEASE_LOGS=on`): the benchmarks' builds, which measure what a user's build runs, not a
   * console line for every action.
   */
  readonly releaseLogs: boolean;
  /**
   * The hosts of the operator's pictures (`VITE_PICTURE_HOSTS`, split by ","), fetched over https;
   * pictures of any other host are never asked for. The app's own origin is one in every build.
   */
  readonly pictureHosts: readonly string[];
}

/** The build mode of the sandbox demo, the harness and the browser tests: a developer build. */
const sandboxBuildMode = 'sandbox';

/**
 * The build environment's variable of each setting (`import.meta.env` in the app, `.env.sandbox`
 * in the sandbox).
 */
export const buildEnvNames = {
  configUrl: 'VITE_CONFIG_URL',
  configKey: 'VITE_CONFIG_KEY',
  configIv: 'VITE_CONFIG_IV',
  configDefault: 'VITE_CONFIG_DEFAULT',
  mt4Key: 'VITE_MT4_KEY',
  mt4Iv: 'VITE_MT4_IV',
  tradeKey: 'VITE_TRADE_KEY',
} as const;

/** The switch of `releaseLogs`. */
export const releaseLogsName = 'VITE_RELEASE_LOGS';

/** The variable of `pictureHosts`. */
export const pictureHostsName = 'VITE_PICTURE_HOSTS';

const sixteen = ['configKey', 'configIv', 'mt4Key', 'mt4Iv', 'tradeKey'] as const;

/** The build's settings; the start-up sets those of its environment before anything reads them. */
export const buildSettingsSlot = slot<BuildSettings>('buildSettings');

/**
 * The settings with a printed form that masks every key and IV (the secret names), for
 * `JSON.stringify`, `String`, Node's inspector and the log redactor alike; the fields themselves
 * read as set.
 */
function unprintable(settings: BuildSettings): BuildSettings {
  const printed = () =>
    Object.fromEntries(
      Object.entries(settings).map(([name, value]) => [name, isSecretName(name) ? secretMask : value]),
    );
  const text = () => `BuildSettings ${JSON.stringify(printed())}`;
  return Object.defineProperties(
    { ...settings },
    {
      toJSON: { value: printed },
      toString: { value: text },
      [Symbol.for('nodejs.util.inspect.custom')]: { value: text },
    },
  );
}

/**
 * Deciphers the built-in default once, at start-up before anything reads the configuration, and
 * keeps it for the configuration's synchronous readers. It must decipher under the build's own key
 * and IV, so that a release build carrying another build's default stops at start-up instead of
 * failing on every call.
 */
export async function readBuiltInConfig({
  configDefault,
  configKey,
  configIv,
}: BuildSettings): Promise<void> {
  let document: string | undefined;
  let list: unknown;
  try {
    document = await decipherConfigDocument(configDefault, configKey, configIv);
    list = JSON.parse(document);
  } catch {
    list = undefined;
  }
  if (document === undefined || !Array.isArray(list)) {
    throw new Error(
      `build setting ${buildEnvNames.configDefault} does not decipher with ${buildEnvNames.configKey} and ${buildEnvNames.configIv} to a configuration document`,
    );
  }
  keepDocument(configDefault, document);
}

/** The settings in `buildSettingsSlot`; reading them before start-up set them is a programming error. */
export function buildSettings(): BuildSettings {
  return buildSettingsSlot.get();
}

/**
 * The least level a build logs: every line in a developer build, what goes wrong only in a release
 * build and in a developer build with release logs.
 */
export function logLevelOf(settings: Pick<BuildSettings, 'developer' | 'releaseLogs'>): LogLevel {
  return settings.developer && !settings.releaseLogs ? LogLevel.debug : LogLevel.error;
}

/**
 * The settings of a build environment: the variables of `buildEnvNames`. A build is a developer
 * build when Vite serves it for development (`DEV`) or it is built in the sandbox mode (`MODE`);
 * no variable can make a release build one.
 */
export function buildSettingsFromEnv(env: Readonly<Record<string, unknown>>): BuildSettings {
  const text = (name: string) => (typeof env[name] === 'string' ? env[name] : '');
  const settings: BuildSettings = {
    configUrl: text(buildEnvNames.configUrl),
    configKey: text(buildEnvNames.configKey),
    configIv: text(buildEnvNames.configIv),
    configDefault: text(buildEnvNames.configDefault),
    mt4Key: text(buildEnvNames.mt4Key),
    mt4Iv: text(buildEnvNames.mt4Iv),
    tradeKey: text(buildEnvNames.tradeKey),
    developer: env.DEV === true || env.MODE === sandboxBuildMode,
    releaseLogs: text(releaseLogsName) === 'on',
    pictureHosts: Object.freeze(hostList(text(pictureHostsName))),
  };
  for (const name of sixteen) {
    if ([...settings[name]].length !== 16)
      throw new Error(`build setting ${buildEnvNames[name]} must be 16 characters`);
  }
  if (!settings.configUrl) throw new Error(`build setting ${buildEnvNames.configUrl} is missing`);
  if (!settings.configDefault) throw new Error(`build setting ${buildEnvNames.configDefault} is missing`);
  return Object.freeze(unprintable(settings));
}

/** Each host of a list split by ","; one that is no bare host (a path, a scheme, a user) stops the start. */
function hostList(list: string): string[] {
  const hosts = list
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  for (const host of hosts) {
    if (URL.parse(`https://${host}`)?.host !== host) {
      throw new Error(`build setting ${pictureHostsName} holds "${host}", which is no host`);
    }
  }
  return hosts;
}

/**
 * The MT4 cipher of a realm that holds none of the other settings: a socket worker, which makes its
 * tokens with this alone. Empty elsewhere, where the build's settings give it.
 */
export const mt4CipherSlot = slot<Mt4CipherSetting | undefined>('mt4Cipher', () => undefined);

/** The MT4 password cipher's setting, for `mt4Encrypt`. */
export function mt4CipherSetting(): Mt4CipherSetting {
  const own = mt4CipherSlot.get();
  if (own) return own;
  const { mt4Key, mt4Iv } = buildSettings();
  return { key: mt4Key, iv: mt4Iv };
}

/** The trade cipher's setting, for `tradeEncrypt`. */
export function tradeCipherSetting(): { key: string } {
  return { key: buildSettings().tradeKey };
}
