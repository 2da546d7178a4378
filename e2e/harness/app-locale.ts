// The whole app, started with the display language fixed by "?lang=": the choice of language is the
// locale module's, which this page stands in for once the modules have installed their services.
// The router opens this page's own address, so the not-found page comes first, with the launch page
// beneath it.
import { startApp } from 'app_trade';
import { localeSrvSlot } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';

startApp(import.meta.env, document.getElementById('root')!);
localeSrvSlot.set(new TestLocaleSrv(new URLSearchParams(location.search).get('lang') ?? 'en'));
