import { brokerCodeOverrideKey } from 'vodad_core';
import { safeBool } from 'vodad_base';
import {
  AppState,
  AppUpgrade,
  Clipboard,
  HttpUtil,
  Injector,
  LocaleSrv,
  pageActions,
  Pkg,
  pop,
  push,
  QController,
  QModel,
  ShareSrv,
  StorageAccess,
  ThemeMode,
  ThemeSrv,
  UserSrv,
} from 'vodad_platform';
import { IndexStorage } from '../../storage/index-storage.ts';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { DefIpCom } from './def-ip-page.ts';
import { DevPageCom } from './dev-page.ts';

/** How many recent proxies the page keeps. */
export const recentProxies = 6;
/** The override the page shows and toggles; nothing else reads it. */
export const tmpRouteKey = 'duz_ozore_interface_enable_tmp_route';
/** How long a toast shows before the page closes or the app restarts. */
export const devCloseMs = 1000;

/** The stored recent proxies: a JSON list of texts, blank ones dropped; anything else is none. */
export function parseRecent(text: string): string[] {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) return [];
    return list.filter((item) => item.trim() !== '');
  } catch {
    return [];
  }
}

export class DevPageModel extends QModel {
  readonly isShowDEV = this.field('isShowDEV', false);
  readonly appVersion = this.field<string | undefined>('appVersion', undefined);
  readonly listIp = this.field<readonly string[]>('listIp', []);
  /** A text for the proxy field (the stored proxy, a chosen default); the view takes each one. */
  readonly fieldText = this.field<{ readonly text: string } | undefined>('fieldText', undefined);
  readonly appState = this.field('appState', Pkg.state);
  readonly flavor = this.field('flavor', '');
}

/** The developer page: what it changes takes effect at once, the proxy for every next connection. */
export class DevPageCtr extends QController<DevPageModel> {
  /** The stored values read into the model, after the page has loaded. */
  stored: Promise<void> = Promise.resolve();

  override init(): void {
    this.model.appVersion.value = Pkg.version;
    const listen = () => (this.model.appState.value = Pkg.state);
    Pkg.addListener(listen);
    this.disposer.autoDispose(() => Pkg.removeListener(listen));
    this.stored = this._read();
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  private async _read(): Promise<void> {
    try {
      const [show, recent, proxy, flavor] = await Promise.all([
        IndexStorage.showDev.read(),
        IndexStorage.listIp.read(),
        IndexStorage.appProxy.read(),
        AppUpgrade.getFlavor(),
      ]);
      if (this.disposed) return;
      this.model.isShowDEV.value = show;
      this.model.listIp.value = recent === '' ? [] : parseRecent(recent);
      this.model.flavor.value = flavor;
      if (proxy !== '') this.model.fieldText.value = { text: proxy };
    } catch (error) {
      tradeIndexLog.dlog(`dev page: ${String(error)}`);
    }
  }

  tapShowDEV(): void {
    const show = !this.model.isShowDEV.value;
    this.model.isShowDEV.value = show;
    void IndexStorage.showDev.write(show).catch(() => {});
  }

  /** The proxy as typed: stored, applied, and (when not empty) first in the recent list. */
  async saveProxy(text: string): Promise<void> {
    await IndexStorage.appProxy.write(text);
    HttpUtil.setProxy(text);
    if (text === '') return;
    const list = [text, ...this.model.listIp.value.filter((item) => item !== text)].slice(0, recentProxies);
    this.model.listIp.value = list;
    await IndexStorage.listIp.write(JSON.stringify(list));
  }

  async tapRecent(text: string): Promise<void> {
    this.model.fieldText.value = { text };
    await this.saveProxy(text);
    this.hud.showText('切换成功');
  }

  async tapSave(text: string): Promise<void> {
    await this.saveProxy(text);
    this.hud.showText('保存成功');
    setTimeout(() => !this.disposed && void pop(), devCloseMs);
  }

  /** Saves; the view restarts the app a second later, which applies the proxy to the sockets too. */
  async tapSaveAndRestart(text: string): Promise<void> {
    await this.saveProxy(text);
  }

  tapAppMode(): void {
    Pkg.state = Pkg.state === AppState.inNormal ? AppState.inReview : AppState.inNormal;
  }

  tapTheme(): void {
    ThemeSrv.switchMode(ThemeSrv.mode === ThemeMode.dark ? ThemeMode.light : ThemeMode.dark);
  }

  async tapLanguage(code: string): Promise<void> {
    await LocaleSrv.instance.switchLocale(code);
    if (!this.disposed) void pop();
  }

  tapTmpRoute(): void {
    Injector.inject(tmpRouteKey, safeBool(Injector.fetch(tmpRouteKey)) ? 'false' : 'true');
  }

  setBrokerCode(text: string): void {
    Injector.inject(brokerCodeOverrideKey, text);
  }

  /** Asks the share service for its targets and drops the answer, to try the service. */
  tapShareTest(): void {
    ShareSrv.instance.shareList().then(
      (targets) => tradeIndexLog.dlog(`share test: ${targets.length} targets`),
      (error: unknown) => tradeIndexLog.dlog(`share test: ${String(error)}`),
    );
  }

  tapClearStorage(): void {
    void StorageAccess.clearAll().catch((error: unknown) => tradeIndexLog.dlog(`clear: ${String(error)}`));
  }

  /** The default proxy tapped there goes into the field, not yet saved. */
  async tapDefaultProxy(): Promise<void> {
    const text = await push<string>(DefIpCom.uri({}));
    if (!this.disposed && typeof text === 'string') this.model.fieldText.value = { text };
  }

  tapCopyUserId(): void {
    Clipboard.setData(UserSrv.instance.userId ?? '').then(
      () => !this.disposed && this.hud.showText('复制成功'),
      () => {},
    );
  }
}

export const DevPageAction = pageActions(DevPageCom, DevPageCtr);
