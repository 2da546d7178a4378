// Generated from tools/key-signatures.json by tools/generate.ts. Edit it, then run "npm run generate:texts".
import type { TextArg } from '../text-template.ts';

/** The keys that are methods: each inserts its arguments at {p1}, {p2}, {p3} of its text. */
export interface LMethods {
  c2265(hours: TextArg): string;
  c2470(days: TextArg): string;
  c6118(hours: TextArg): string;
  c6391(minutes: TextArg): string;
  c11805(): string;
  c12602(page: TextArg): string;
  c22164(name: TextArg): string;
  c22615(price: TextArg): string;
  c22616(agreement: TextArg): string;
  c22619(name: TextArg): string;
  c22620(balance: TextArg): string;
  c23063(seconds: TextArg): string;
  c23141(month: TextArg, day: TextArg): string;
  c23142(year: TextArg, month: TextArg, day: TextArg): string;
  c23163(value: TextArg): string;
  c23168(value: TextArg): string;
  c23170(value: TextArg): string;
  c23175(step: TextArg): string;
  c24660(name: TextArg, time: TextArg): string;
  c24802(version: TextArg): string;
  c24803(version: TextArg): string;
  c24819(region: TextArg): string;
  c24826(name: TextArg): string;
  c24827(): string;
  c24840(lots: TextArg): string;
  c24950(days: TextArg): string;
  c25530(): string;
  c26238(warnLevel: TextArg, stopOutLevel: TextArg): string;
  c26242(name: TextArg): string;
  c26248(name: TextArg): string;
  c26254(appName: TextArg): string;
  c28537(period: TextArg): string;
  c28954(currency: TextArg): string;
  c28958(currency: TextArg): string;
  c29748(appName: TextArg): string;
  c29841(name: TextArg, name2: TextArg): string;
  c30237(value: TextArg): string;
  c30257(amount: TextArg): string;
  c30685(amount: TextArg): string;
  c30703(days: TextArg, hours: TextArg, minutes: TextArg): string;
  c31011(name: TextArg): string;
  c31808(seconds: TextArg): string;
  c31815(account: TextArg): string;
  c31817(account: TextArg): string;
  c31827(account: TextArg): string;
  c33037(hour: TextArg, num: TextArg): string;
  c33038(num: TextArg): string;
  c33578(): string;
  c33580(): string;
  c33581(): string;
  c33650(platform: TextArg): string;
  c36420(hours: TextArg): string;
  c37159(count: TextArg): string;
  c38084(): string;
  c38085(seconds: TextArg): string;
  c38102(platform: TextArg, accountPlatform: TextArg, appName: TextArg): string;
  c38285(hour: TextArg, num: TextArg): string;
  c38509(amount: TextArg): string;
  c39029(countdown: TextArg): string;
  c39194(): string;
  c39318(platform: TextArg): string;
  c39319(platform: TextArg): string;
  c39320(platform: TextArg): string;
  c40026(text: TextArg): string;
  c40127(account: TextArg): string;
  c40924(name: TextArg): string;
  c40925(hours: TextArg, times: TextArg): string;
  c41199(name: TextArg): string;
  c41220(latestVersion: TextArg): string;
  c41463(): string;
  c41532(): string;
  c41542(): string;
  c41638(expiry: TextArg): string;
  c41663(): string;
  c41666(): string;
  c41670(leverage: TextArg): string;
  c42350(brokerName: TextArg): string;
  c48001(): string;
  c48004(name: TextArg): string;
  c48275(appName: TextArg): string;
  c51001(count: TextArg): string;
  c51002(count: TextArg): string;
  c51006(count: TextArg): string;
  c51151(name: TextArg): string;
  c55141(name: TextArg): string;
  c55142(name: TextArg): string;
  c55143(name: TextArg): string;
  c55144(name: TextArg): string;
  c55145(name: TextArg): string;
  c55147(name: TextArg): string;
  c55257(count: TextArg): string;
  c55272(days: TextArg, date: TextArg): string;
  c55375(time: TextArg): string;
  c55394(guidelines: TextArg): string;
  c55395(action: TextArg): string;
}

export const lMethodKeys: readonly (keyof LMethods)[] = [
  'c2265',
  'c2470',
  'c6118',
  'c6391',
  'c11805',
  'c12602',
  'c22164',
  'c22615',
  'c22616',
  'c22619',
  'c22620',
  'c23063',
  'c23141',
  'c23142',
  'c23163',
  'c23168',
  'c23170',
  'c23175',
  'c24660',
  'c24802',
  'c24803',
  'c24819',
  'c24826',
  'c24827',
  'c24840',
  'c24950',
  'c25530',
  'c26238',
  'c26242',
  'c26248',
  'c26254',
  'c28537',
  'c28954',
  'c28958',
  'c29748',
  'c29841',
  'c30237',
  'c30257',
  'c30685',
  'c30703',
  'c31011',
  'c31808',
  'c31815',
  'c31817',
  'c31827',
  'c33037',
  'c33038',
  'c33578',
  'c33580',
  'c33581',
  'c33650',
  'c36420',
  'c37159',
  'c38084',
  'c38085',
  'c38102',
  'c38285',
  'c38509',
  'c39029',
  'c39194',
  'c39318',
  'c39319',
  'c39320',
  'c40026',
  'c40127',
  'c40924',
  'c40925',
  'c41199',
  'c41220',
  'c41463',
  'c41532',
  'c41542',
  'c41638',
  'c41663',
  'c41666',
  'c41670',
  'c42350',
  'c48001',
  'c48004',
  'c48275',
  'c51001',
  'c51002',
  'c51006',
  'c51151',
  'c55141',
  'c55142',
  'c55143',
  'c55144',
  'c55145',
  'c55147',
  'c55257',
  'c55272',
  'c55375',
  'c55394',
  'c55395',
];
