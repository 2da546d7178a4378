/** A JSON value of the uploaded record. */
export type ProbeValue = string | readonly string[] | { readonly [key: string]: ProbeValue };

/** What the probe has learnt of the network; `aggTest` and `ping` fill in as the tests end. */
export interface ProbeNetwork {
  readonly ip: string;
  readonly aggUrl: string;
  readonly aggTest: string;
  /** One text per host once every host has answered; [""] until then. */
  readonly ping: readonly string[];
}

/** The device and app facts of the record, read once per collection. */
export interface ProbeBasics {
  readonly basicdata: string;
  readonly language: string;
  readonly country: string;
  readonly sysLocale: string;
  readonly time: string;
  readonly inReview: boolean;
  readonly userid: string;
}

const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

/**
 * The local time without a zone, then the zone's offset from UTC in whole hours, signed
 * ("2026-12-28T09:30:00.000-05").
 */
export function probeTime(date: Date): string {
  const local =
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  const aheadMinutes = -date.getTimezoneOffset();
  return `${local}${aheadMinutes < 0 ? '-' : '+'}${pad(aheadMinutes / 60)}`;
}

/** A language tag as language, script and region joined by underscores ("zh_Hant_TW"). */
export function sysLocaleOf(tag: string): string {
  try {
    const locale = new Intl.Locale(tag);
    return [locale.language, locale.script, locale.region].filter(Boolean).join('_');
  } catch {
    return tag;
  }
}

/** The text of one host's latest ping event. */
export const pingText = (host: string, event: string): string => `ping_${host}:${event}`;

/** The record the diagnostics server keeps, its keys in the order the server's readers expect. */
export function probeRecord(basics: ProbeBasics, network: ProbeNetwork): Record<string, ProbeValue> {
  return {
    basicdata: basics.basicdata,
    language: basics.language,
    country: basics.country,
    sysLocale: basics.sysLocale,
    time: basics.time,
    appState: basics.inReview ? '审核模式' : '正常模式',
    uiMode: '--',
    userid: basics.userid,
    network: {
      status: '--',
      ip: network.ip,
      aggUrl: network.aggUrl,
      aggTest: network.aggTest,
      ping: network.ping,
    },
    push: { token: '--', tags: ['--'] },
    extra: '',
  };
}
