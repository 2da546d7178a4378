// Generated from sheets/en.json and tools/key-signatures.json by tools/generate.ts. Edit it, then run "npm run generate:texts".
import type { TextArg } from '../text-template.ts';

/** The keys that are methods: each inserts its arguments at {p1}, {p2}, {p3} of its text. */
export interface LMethods {
  /** {p1}hour ago */
  c2265(hours: TextArg): string;
  /** {p1}day ago */
  c2470(days: TextArg): string;
  /** {p1} hour(s) ago */
  c6118(hours: TextArg): string;
  /** {p1}m ago */
  c6391(minutes: TextArg): string;
  /**  has requested friend verification. Please send a friend request to chat. */
  c11805(): string;
  /** User initiates chat with you from {p1} page */
  c12602(page: TextArg): string;
  /** Continue via {p1} */
  c22164(name: TextArg): string;
  /** Pay {p1} */
  c22615(price: TextArg): string;
  /** By depositing, you confirm that you have read and agree to the {p1} */
  c22616(agreement: TextArg): string;
  /** {p1} deposit and user agreement */
  c22619(name: TextArg): string;
  /** GOLD balance: {p1} */
  c22620(balance: TextArg): string;
  /** {p1} seconds ago */
  c23063(seconds: TextArg): string;
  /** {p1}month{p2}day */
  c23141(month: TextArg, day: TextArg): string;
  /** {p1} year {p2} month {p3} day */
  c23142(year: TextArg, month: TextArg, day: TextArg): string;
  /** Cannot be more than {p1} */
  c23163(value: TextArg): string;
  /** {p1}/lot */
  c23168(value: TextArg): string;
  /** Cannot be less than {p1} */
  c23170(value: TextArg): string;
  /** Must be a multiple of {p1} */
  c23175(step: TextArg): string;
  /** The local time of {p1} is {p2} */
  c24660(name: TextArg, time: TextArg): string;
  /** Lowest supported version: {p1} */
  c24802(version: TextArg): string;
  /** Current version: {p1} */
  c24803(version: TextArg): string;
  /** Already switch to {p1} region for you */
  c24819(region: TextArg): string;
  /** {p1} Account */
  c24826(name: TextArg): string;
  /** Add up to 5 languages */
  c24827(): string;
  /** {p1} lots */
  c24840(lots: TextArg): string;
  /** {p1}d ago */
  c24950(days: TextArg): string;
  /** You have already opened [#] demo trading account */
  c25530(): string;
  /** Margin level refers to the relationship between account equity and used margin. When your margin level drops to {p1}, you will not be able to open new positions. Your position will be automatically closed when the margin level is {p2} */
  c26238(warnLevel: TextArg, stopOutLevel: TextArg): string;
  /** {p1} message(s) */
  c26242(name: TextArg): string;
  /** Login {p1} */
  c26248(name: TextArg): string;
  /** Download {p1} APP */
  c26254(appName: TextArg): string;
  /** Round {p1} */
  c28537(period: TextArg): string;
  /** Amount ({p1}) */
  c28954(currency: TextArg): string;
  /** Investment amount ({p1}): */
  c28958(currency: TextArg): string;
  /** Your {p1} avatar, nickname, region, and gender informaiton */
  c29748(appName: TextArg): string;
  /** {p1} login failed. Please reinstall or update {p2} */
  c29841(name: TextArg, name2: TextArg): string;
  /** Min {p1} */
  c30237(value: TextArg): string;
  /** Maximum can reduce {p1} */
  c30257(amount: TextArg): string;
  /** Maximum can increase {p1} */
  c30685(amount: TextArg): string;
  /** {p1}d {p2}h {p3}m */
  c30703(days: TextArg, hours: TextArg, minutes: TextArg): string;
  /** {p1} Replied */
  c31011(name: TextArg): string;
  /** Connection successful! Will redirect to homepage after {p1}S */
  c31808(seconds: TextArg): string;
  /** After the account is unbound, the {p1} account will be deleted and needs to be reconnected if it is used again */
  c31815(account: TextArg): string;
  /** Confirm again to unbind {p1} account */
  c31817(account: TextArg): string;
  /** The account {p1} has been disconnected! */
  c31827(account: TextArg): string;
  /** Before the other party adds you as a friend, you can only send {p2} messages within {p1} hours. */
  c33037(hour: TextArg, num: TextArg): string;
  /** You have sent {p1} messages today, please wait for a reply. */
  c33038(num: TextArg): string;
  /** [#] is lower than the current price */
  c33578(): string;
  /** [#] is equal to the current price */
  c33580(): string;
  /** [#] is higher than current price */
  c33581(): string;
  /** Connect to {p1} account */
  c33650(platform: TextArg): string;
  /** {p1}h ago */
  c36420(hours: TextArg): string;
  /** Number of Servers: {p1} */
  c37159(count: TextArg): string;
  /** Enter password ( 6-20 characters) */
  c38084(): string;
  /** Try again in {p1} seconds */
  c38085(seconds: TextArg): string;
  /** Are you sure you want to unbind {p1}? After unbinding the {p2} account, you will no longer be able to use it to log in to {p3}. */
  c38102(platform: TextArg, accountPlatform: TextArg, appName: TextArg): string;
  /** Before he/she follows you or replies to you, you can only send {p2} messages within {p1} hours. */
  c38285(hour: TextArg, num: TextArg): string;
  /** {p1} available */
  c38509(amount: TextArg): string;
  /** Switch successfully! Will redirect to the homepage after {p1}! */
  c39029(countdown: TextArg): string;
  /** Trends in the last 30 days */
  c39194(): string;
  /** {p1} Password */
  c39318(platform: TextArg): string;
  /** Enter your {p1} login number */
  c39319(platform: TextArg): string;
  /** Enter your {p1} password */
  c39320(platform: TextArg): string;
  /** Connecting {p1} */
  c40026(text: TextArg): string;
  /** Account {p1} does not exist, please re-enter or register */
  c40127(account: TextArg): string;
  /** 「Tips」You are in the live chat, {p1} is ready to help. */
  c40924(name: TextArg): string;
  /** Since you and the other person are not following each other, he/she can only send {p2} text messages in {p1} hours before you reply. */
  c40925(hours: TextArg, times: TextArg): string;
  /** 「Tips」You are in the chat box with {p1}, start a conversation. */
  c41199(name: TextArg): string;
  /** This message type is not supported by this version, please upgrade to {p1} to view it */
  c41220(latestVersion: TextArg): string;
  /** Please keep the screen active during the chat history synchronization and keep ZorezOD running in the foreground */
  c41463(): string;
  /** 5000+ Brokers Supported */
  c41532(): string;
  /** Welcome to [#] Demo Account */
  c41542(): string;
  /** Expiration time: {p1} */
  c41638(expiry: TextArg): string;
  /** Place orders with ViruvUdovu */
  c41663(): string;
  /** Select ViruvUdovu account */
  c41666(): string;
  /** Leverage {p1} may affect the required margin */
  c41670(leverage: TextArg): string;
  /** Select the {p1} trading account */
  c42350(brokerName: TextArg): string;
  /** If you have any questions, please contact [#] */
  c48001(): string;
  /** Bind {p1} Account */
  c48004(name: TextArg): string;
  /** To use {p1}, please open a trading account first. */
  c48275(appName: TextArg): string;
  /** {p1}: {p2} */
  c50964(label: TextArg, value: TextArg): string;
  /** {p1}. {p2} */
  c50965(tip: TextArg, action: TextArg): string;
  /** [{p1}] {p2} */
  c50966(card: TextArg, name: TextArg): string;
  /** Share {p1} USD */
  c50971(amount: TextArg): string;
  /** Copy your ID in {p1}'s personal centre */
  c50975(app: TextArg): string;
  /** Add a {p1} account on the broker's website */
  c50976(app: TextArg): string;
  /** Once the account is open, come back to {p1} to trade */
  c50978(app: TextArg): string;
  /** Dear {p1} user, your account's margin level has fallen below 100% and part of your positions has been liquidated. Please mind your risk. */
  c50984(product: TextArg): string;
  /** Groups I created ({p1}) */
  c51001(count: TextArg): string;
  /** Groups I joined ({p1}) */
  c51002(count: TextArg): string;
  /** {p1} members */
  c51006(count: TextArg): string;
  /** Transfer the group to “{p1}”? */
  c51151(name: TextArg): string;
  /** “{p1}” has joined the group chat */
  c55141(name: TextArg): string;
  /** “{p1}” was added as administrator */
  c55142(name: TextArg): string;
  /** You are set as admin by the owner “{p1}” of the group. */
  c55143(name: TextArg): string;
  /** “{p1}” is set as the administrator */
  c55144(name: TextArg): string;
  /** You have removed “{p1}” from the group chat */
  c55145(name: TextArg): string;
  /** The group name is changed to “{p1}”. */
  c55147(name: TextArg): string;
  /** {p1} posts have been selected */
  c55257(count: TextArg): string;
  /** This QR code is valid for {p1} days ({p2}) */
  c55272(days: TextArg, date: TextArg): string;
  /** Yesterday {p1} */
  c55375(time: TextArg): string;
  /** ·To maintain a positive community atmosphere on ZorezOD, please adhere to the {p1}. */
  c55394(guidelines: TextArg): string;
  /** ·If the group chat is suspected of violating rules, you can click to {p1}. */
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
  'c50964',
  'c50965',
  'c50966',
  'c50971',
  'c50975',
  'c50976',
  'c50978',
  'c50984',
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
