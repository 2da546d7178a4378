import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { QPlainRoute, router, type AppSetup, type AppStart } from 'vodad_platform';
import { attachBrowserHistory, openedAddress } from '../navigator/browser-history.ts';
import { AppImp } from './app-imp.tsx';

/**
 * The root app in a container, as the start shows it. `launch` draws the launch screen at
 * `initialRoute` while the modules restore their state; `run` draws the whole app once they have:
 * the modules' overlays, the page the browser was opened at on top of the launch screen, and the
 * browser's history following the stack. An app run without a launch draws at once.
 */
export class RootApp implements AppStart {
  private readonly _container: Element;
  private readonly _initialRoute: string;
  private _root: Root | undefined;

  constructor(container: Element, { initialRoute = '/' } = {}) {
    this._container = container;
    this._initialRoute = initialRoute;
  }

  launch(setup: AppSetup): void {
    if (this._root) return;
    void router.pushAsRoot(this._initialRoute, QPlainRoute);
    this._render(setup, true);
  }

  /**
   * Every module is registered: the route table of the page the browser was opened at is fetched
   * before the app runs, so that the page opens at once, after the login it asks for.
   */
  registered(): Promise<void> {
    return router.fetchRoutes(openedAddress());
  }

  run(setup: AppSetup): void {
    attachBrowserHistory(router, this._initialRoute);
    this._render(setup, false);
  }

  unmount(): void {
    this._root?.unmount();
    this._root = undefined;
  }

  private _render(setup: AppSetup, launching: boolean): void {
    this._root ??= createRoot(this._container);
    this._root.render(
      <StrictMode>
        <AppImp key="APP" setup={setup} launching={launching} />
      </StrictMode>,
    );
  }
}
