// The whole app, started with the display language fixed by "?lang=": the choice of language is the
// locale module's, which this page stands in for. The router opens this page's own address, so the
// not-found page comes first, with the launch page beneath it; "?open=" names an app address to
// open instead (the kit gallery, "/dev/kit").
import { startApp } from 'app_trade';
import { localeSrvSlot } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';

const query = new URLSearchParams(location.search);
localeSrvSlot.set(new TestLocaleSrv(query.get('lang') ?? 'en'));
const open = query.get('open');
if (open?.startsWith('/')) history.replaceState(null, '', open);
startApp(import.meta.env, document.getElementById('root')!);
