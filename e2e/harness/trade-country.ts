// The whole app, with the user's country resolved when the page is told it: "?country=156" at
// start, or later a window message {country: "156"}. The resolution is the locale module's, which
// this page stands in for once the modules have installed their services; until then the current
// country is the United States and none is resolved.
import { startApp } from 'app_trade';
import { countrySrvSlot } from 'vodad_platform';
import { TestCountrySrv } from 'vodad_platform/testing';

const told = new TestCountrySrv('840');
const code = new URLSearchParams(location.search).get('country');
if (code) told.resolve(code);
window.addEventListener('message', (event: MessageEvent<{ country?: unknown }>) => {
  if (event.origin !== location.origin || typeof event.data?.country !== 'string') return;
  told.resolve(event.data.country);
});

await startApp(import.meta.env, document.getElementById('root')!);
countrySrvSlot.set(told);
