import {
  AppState,
  CountrySrv,
  launchTextDrawnAtSlot,
  LocaleSrv,
  LaunchCountrySelectAddress,
  LaunchSelectLanguageAddress,
  pageActions,
  Pkg,
  push,
  pushAsRoot,
  QController,
  replaceRoute,
  router,
  QModel,
  readFirstFrameHint,
  TraceSrv,
  updateFirstFrameHint,
  urlLauncherSlot,
  whenAppMounted,
  whenFirstScreen,
} from 'vodad_platform';
import { IndexAddress, TradeInterface } from 'duz_ozore_interface';
import type { AdvertisingEntity } from '../../model/launch/advertising-entity.ts';
import { PackageType } from '../../model/enum/package-type.ts';
import { Api } from '../../api/api.ts';
import { AppStateUtil } from '../../state/app-state-util.ts';
import { IndexStorage } from '../../storage/index-storage.ts';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { webAddressOf } from '../../util/web-address.ts';
import { LaunchCom } from './index-launch-page.ts';
import { uriGuideCom } from '../guide/guide-page.ts';

/** How long the launch picture shows before the page leaves, and how long an advert counts down. */
export const launchWaitMs = 2000;
export const advertSeconds = 5;

/** The launch adverts' type in the carousel call. */
const advertType = 9;

/** The launch's wait, counted from `since` (a `performance.now()` moment; by default now). */
const launchWait = (since = performance.now()) =>
  new Promise((resolve) => setTimeout(resolve, launchWaitMs - (performance.now() - since)));

export class LaunchModel extends QModel {
  /** The adverts to show; set only when one is to be shown. */
  readonly value = this.field<readonly AdvertisingEntity[] | undefined>('value', undefined);
  /** Seconds left on the skip button. */
  readonly countDown = this.field('countDown', advertSeconds);
  readonly packageType = this.field<PackageType>('packageType', PackageType.quintel);
}

/**
 * The launch: takes a new user through the language and country pages, shows an advert on later
 * starts, and then replaces the stack with the guide (a first start of the main edition outside
 * review) or the trade home (`leaveLaunch`).
 */
export class LaunchCtr extends QController<LaunchModel> {
  private _timer: ReturnType<typeof setInterval> | undefined;
  // The advert opens its link once: a double tap on it is one tap.
  private _advertOpened = false;
  // The launch picture's wait runs from the launch text the page's first script drew, else from
  // the page's first frame, while the modules still start.
  private _shown: Promise<unknown> = Promise.resolve();
  // Whether this is a later start (the guide done), read once.
  private _later: Promise<boolean> | undefined;

  override init(): void {
    this.disposer.autoDispose(() => this._cancelCountdown());
    this._shown = launchWait(launchTextDrawnAtSlot.get());
    void this._start();
    super.init();
  }

  /**
   * Whether the guide was done: the first-frame hint tells at once when it says so, so that a later
   * start waits for no storage; storage tells otherwise, and keeps the hint true to it for the next
   * start. A record that cannot be read is no first start: the guide is not worth a returning user's
   * start.
   */
  private _laterStart(): Promise<boolean> {
    this._later ??= (async () => {
      const stored = IndexStorage.firstInstall.read().then(
        (done) => {
          updateFirstFrameHint({ guideDone: done });
          return done;
        },
        (error: unknown) => {
          tradeIndexLog.ilog('first start unreadable: taken as a later start', error);
          return true;
        },
      );
      return readFirstFrameHint().guideDone === true || (await stored);
    })();
    return this._later;
  }

  /**
   * The page is drawn with the app's first frame, before the modules have read what is stored: the
   * language and the country chosen on an earlier start, the login the calls go out with. Its steps
   * wait for them.
   */
  private async _start(): Promise<void> {
    await whenAppMounted();
    if (this.disposed) return;
    // The next page's code while the launch waits, beside the adverts; the trade home's home tab is
    // readied beside them, and the trade home built beneath the launch once they have answered.
    void this._fetchNextPage();
    const adverts = this.getAdvertising();
    void this._prepareHome(adverts);
    const locale = LocaleSrv.instance;
    if (!locale.isSingleLanguage && locale.locale === undefined) {
      // The language page opens the country page itself when the country is still unknown.
      void openFirstStartPage(LaunchSelectLanguageAddress.uri()).then(() => this._launch(launchWait()));
    } else {
      this.launchCountry();
    }
  }

  override load(): void {
    // The package information is the platform module's, known before the launch is drawn.
    this.model.packageType.value = AppStateUtil.detectEdition();
    this.setSuccess();
  }

  launchCountry(): void {
    if (CountrySrv.instance.resolved === undefined) {
      void openFirstStartPage(LaunchCountrySelectAddress.uri()).then(() => this._launch(launchWait()));
    } else {
      void this._launch(this._shown);
    }
  }

  async getAdvertising(): Promise<void> {
    try {
      // Opened at another page's address, the launch lies beneath that page, whose own calls and
      // code go first on the link: the version record and the adverts wait for its first screen.
      // The record does not when none was stored: until it answers, the page's taps that read the
      // review state (the order tab) would take the default.
      const beneath = !launchOnTop();
      if (beneath && AppStateUtil.settledFromStore) await whenFirstScreen();
      await AppStateUtil.initData();
      if (beneath) await whenFirstScreen();
      // A launch that has left by then shows no advert.
      if (this.disposed || !(await this._laterStart())) return;
      const adverts = await Api.getAdvertising({ type: advertType }).resume();
      if (this.disposed) return;
      if (adverts.length === 0 || Pkg.state === AppState.inReview) return;
      this.model.value.value = adverts;
      const first = adverts[0];
      TraceSrv.trace('af_Screen_Ads', {
        af_content: first.jumpUrl,
        af_name: first.title,
        af_type: '开屏广告',
        af_code: '--',
      });
      this.startCountdown();
    } catch (error) {
      tradeIndexLog.dlog(`getAdvertising: ${String(error)}`);
    }
  }

  startCountdown(): void {
    this._cancelCountdown();
    let ticks = 0;
    this._timer = setInterval(() => {
      ticks++;
      if (ticks >= advertSeconds) this._cancelCountdown();
      const left = advertSeconds - ticks;
      this.model.countDown.value = left;
      if (left <= 0) this.tapPass();
    }, 1000);
  }

  tapPass(): void {
    this._cancelCountdown();
    leaveLaunch(IndexAddress.uri());
  }

  /** Opens the advert's link outside the app, a web address only, once; the countdown goes on. */
  tapAD(advert: AdvertisingEntity): void {
    const url = webAddressOf(advert.jumpUrl);
    if (!url) {
      tradeIndexLog.dlog(`advert link not opened: ${advert.jumpUrl}`);
      return;
    }
    if (this._advertOpened) return;
    this._advertOpened = true;
    urlLauncherSlot
      .get()
      .launch(url)
      .catch((error: unknown) => tradeIndexLog.dlog(`advert link: ${String(error)}`));
  }

  /** Once the launch picture has shown its wait (`shown`), back from any first-start page. */
  private async _launch(shown: Promise<unknown>): Promise<void> {
    await shown;
    if (this.disposed) return;
    const later = await this._laterStart();
    if (this.disposed) return;
    if (later) {
      // A showing advert leaves through its countdown or its skip button.
      if (this.model.value.value === undefined) leaveLaunch(IndexAddress.uri());
      return;
    }
    const guide = Pkg.state !== AppState.inReview && AppStateUtil.packageType === PackageType.quintel;
    leaveLaunch(guide ? uriGuideCom() : IndexAddress.uri());
  }

  /**
   * Fetches the code of the page the launch will leave for while its wait runs (the trade home on
   * a later start, the guide on a first one), so that it shows once the wait is over. The page
   * itself is built only then.
   */
  private async _fetchNextPage(): Promise<void> {
    const home = leavesForHome();
    const later = await this._laterStart();
    // A later start at another page's address leaves for that page, whose own code its start fetches.
    if (later && !home) return;
    await router
      .fetchCode(later ? IndexAddress.uri() : uriGuideCom())
      .catch((error: unknown) => tradeIndexLog.dlog(`next page: ${String(error)}`));
  }

  /**
   * On a later start, has the trade home's home tab readied while the wait runs (its code, the
   * accounts, the current account's trading system and quick entries), and, once the adverts
   * have answered, the trade home built beneath the launch page, so that the launch's leaving
   * only uncovers it. Nothing of it for a start at another page's address (a link, a reload):
   * the launch leaves beneath that page, which may never go back to the trade home.
   */
  private async _prepareHome(adverts: Promise<void>): Promise<void> {
    if (!leavesForHome()) return;
    const later = await this._laterStart();
    if (!later || this.disposed) return;
    await TradeInterface.prepareHome();
    await adverts;
    if (!this.disposed && launchAlone()) void router.openBeneath(isLaunch, IndexAddress.uri());
  }

  private _cancelCountdown(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}

/**
 * Opens a first-start page and completes once it closes. A reload on that page opened it already,
 * at its address: the launch waits for that one rather than opening it twice.
 */
function openFirstStartPage(path: string): Promise<unknown> {
  const opened = router.navigator.routes.find((route) => route.name === path);
  return opened ? opened.result : push(path);
}

const isLaunch = (settings: { readonly name: string }) => settings.name === LaunchCom.path;

/** Whether the launch page shows: no page stands above it. */
function launchOnTop(): boolean {
  const top = router.navigator.top;
  return top === undefined || isLaunch(top.settings);
}

/** Whether the launch page is all the stack holds: no page was opened at an address above it. */
function launchAlone(): boolean {
  const routes = router.navigator.routes;
  return routes.length === 1 && isLaunch(routes[0].settings);
}

/** Whether the page on top once the launch has gone is the trade home: nothing, or it, stands above. */
function leavesForHome(): boolean {
  const top = router.navigator.top;
  const home = router.resolve(IndexAddress.uri());
  return (
    top === undefined || isLaunch(top.settings) || (home.kind === 'page' && top.name === home.address.path)
  );
}

/** Whether the page of the address was built beneath the launch page, which is on top. */
function builtBeneath(uri: string): boolean {
  const routes = router.navigator.routes;
  const found = router.resolve(uri);
  const beneath = routes.at(-2);
  return (
    routes.length === 2 &&
    isLaunch(routes[1].settings) &&
    found.kind === 'page' &&
    beneath?.builtBeneath === true &&
    beneath.name === found.address.path
  );
}

/**
 * The launch's way out: the page alone takes the whole stack, or, built beneath it already,
 * is uncovered. A page above it (one the app was opened at, by its address or a reload) stays
 * where it is, and only the launch page beneath it is replaced, so that the page asked for is not
 * thrown away.
 */
export function leaveLaunch(uri: string): void {
  const top = router.navigator.top;
  const alone = top === undefined || (isLaunch(top.settings) && !builtBeneath(uri));
  void (alone ? pushAsRoot(uri) : replaceRoute(isLaunch, uri));
}

export const LaunchAction = pageActions(LaunchCom, LaunchCtr);
