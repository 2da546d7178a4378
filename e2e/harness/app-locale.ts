// The whole app, started with the display language fixed by "?lang=": the choice of language is the
// locale module's, which this page stands in for once the modules have installed their services.
// The router opens this page's own address, so the not-found page comes first, with the launch page
// beneath it; "?open=" names an app address to open instead (the kit gallery, "/dev/kit").
import { startApp } from 'app_trade';
import { localeSrvSlot } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';

const query = new URLSearchParams(location.search);
const open = query.get('open');
if (open?.startsWith('/')) history.replaceState(null, '', open);
await startApp(import.meta.env, document.getElementById('root')!);
localeSrvSlot.set(new TestLocaleSrv(query.get('lang') ?? 'en'));
