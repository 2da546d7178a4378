import { Module } from 'vodad_platform';
import { AppsflyerImp } from './core/appsflyer-imp.ts';

/**
 * The attribution module ("biz_trace_appsflyer"). Options: "devKey" (the deployment's developer
 * key), "appId" (its store application id) and "showdebug" (not read: the debug output stays off).
 */
export class AttributionModule extends Module {
  readonly name = 'biz_trace_appsflyer';
  private _wrapper: AppsflyerImp | undefined;

  /** The wrapper, made when the app is mounted. */
  get wrapper(): AppsflyerImp | undefined {
    return this._wrapper;
  }

  override onMounted(): void {
    this._wrapper ??= new AppsflyerImp(this.options);
    this._wrapper.onMounted();
  }
}
