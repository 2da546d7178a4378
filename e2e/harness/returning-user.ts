// Stores what a user who started the app before has settled, through the app's own services and
// storage, so that the app opened next starts as that user: the display language ("?language=",
// English by default), the country ("?country=", a numeric code, the United States by default;
// "?follow=1" has it follow the location from then on) and
// the end of the first start's guide, and the broker's notices ("?notices=", a JSON list) as read
// and closed on the trade home. "#state" says "stored" once all of it is durable.
import { CountrySrvImp, LocaleSrvImp } from 'biz_locale';
import { GlobalBrokerEntityTip, GlobalRiskManager } from 'duz_ozore';
import { IndexStorage } from 'duz_ozore_index';
import { databaseOpenerSlot, opfsDatabaseOpener } from 'vodad_platform';

const query = new URLSearchParams(location.search);
const state = document.getElementById('state')!;

async function store(): Promise<void> {
  databaseOpenerSlot.set(opfsDatabaseOpener());
  const locale = new LocaleSrvImp();
  const country = new CountrySrvImp();
  await Promise.all([locale.ensureInitialized(), country.ensureInitialized()]);
  await locale.switchLocale(query.get('language') ?? 'en');
  country.switchCountry(query.get('country') ?? '840');
  if (query.get('follow') === '1') country.switchCountry();
  const notices: unknown = JSON.parse(query.get('notices') ?? '[]');
  if (!Array.isArray(notices)) throw new TypeError('the notices are no list');
  // Each notice's dialog, closed at once: shown and read before.
  await GlobalRiskManager.show(
    notices.map((notice) => GlobalBrokerEntityTip.from(notice as Record<string, unknown>)),
    () => Promise.resolve(),
  );
  // Written last: the storage answers a write once it and every write before it are durable.
  await IndexStorage.firstInstall.write(true);
}

store().then(
  () => (state.textContent = 'stored'),
  (error: unknown) => (state.textContent = `failed: ${String(error)}`),
);
