/*
 * Draws the developer page and turns taps into dispatched actions; the controller does the work
 * and answers through the model. The proxy text lives in a text controller owned by the view, not
 * in the model. It flows out as an argument when a save button is tapped, and flows back in
 * through `fieldText` when the controller has a text to show. Restarting is done here, after the
 * save has finished, by reloading the window.
 */
import { useLayoutEffect } from 'react';
import { safeBool } from 'vodad_base';
import { brokerCodeOverrideKey } from 'vodad_core';
import {
  AppState,
  ChangeCountryAddress,
  Injector,
  LanguageSelectAddress,
  LocaleSrv,
  Pkg,
  push,
  UserSrv,
} from 'vodad_platform';
import { Input, OverlayVisibilityMode, QAppBar, TextEditingController, useOwnedUnless } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { uriGuideCom } from '../guide/guide-page.ts';
import { DevPageCom } from './dev-page.ts';
import { devCloseMs, DevPageAction, DevPageCtr, DevPageModel, tmpRouteKey } from './dev-page-ctr.ts';
import './dev-page.css';

function showText(controller: TextEditingController, text: string): void {
  // An equal text is not assigned again, so the field is left untouched when it already shows it.
  if (controller.text !== text) controller.text = text;
}

/** Puts each text the page gives the proxy field (the stored proxy, a chosen default) into it. */
function ShownText({
  controller,
  text,
}: {
  controller: TextEditingController;
  /**
   * Wrapped in an object so that each request to show a text is a new value. If the tester taps
   * `a:1`, types over it and taps `a:1` again, the fresh object reruns the effect; a bare string
   * would compare equal and the typed text would stay.
   */
  text: { readonly text: string } | undefined;
}) {
  // A layout effect runs before the browser paints, so the new text is in place without a frame
  // showing the old one. Writing to the controller during render would be a side effect of
  // rendering.
  useLayoutEffect(() => {
    // Undefined until the controller has a text to give, for instance when no proxy is stored; the
    // field then keeps what it holds.
    if (text) showText(controller, text.text);
  }, [controller, text]);
  // Nothing is drawn: the component exists so that its effect follows the model value read around
  // it.
  return null;
}

/** One bordered item of the middle block. */
function Item({
  text,
  onTap,
  active,
  testId,
}: {
  text: string;
  /**
   * Left out for items that only inform, such as the versions and the channel; they are still
   * buttons, but a tap does nothing.
   */
  onTap?: () => void;
  /**
   * Marks the current choice, used for the language in force.
   */
  active?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`dev-page__item${active ? ' dev-page__item--active' : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

export function DevPageView({ model, dispatch }: QViewProps<DevPageModel>) {
  // What is typed here is not copied to the model, so the save handlers read `proxy.text` at the
  // moment of the tap.
  const proxy = useOwnedUnless<TextEditingController>(undefined, () => new TextEditingController());
  // Starts with the override already injected, or empty when there is none. After that each edit
  // goes straight to `setBrokerCode`, with no save button involved.
  const broker = useOwnedUnless<TextEditingController>(
    undefined,
    () => new TextEditingController(Injector.fetch(brokerCodeOverrideKey) ?? ''),
  );
  const restart = async () => {
    // Awaited because the save writes to storage, and a reload in the middle could lose the write.
    // If this rejects, the reload is not scheduled.
    await dispatch(DevPageAction.tapSaveAndRestart(proxy.text));
    // The delay counts from the end of the save, so the page reloads `devCloseMs` (1000 ms) after
    // it, not after the tap.
    setTimeout(() => window.location.reload(), devCloseMs);
  };
  // Parts that show model values read them inside `Obs` callbacks. The recent chips use their text
  // as key, which fits how `saveProxy` removes an equal entry before putting the text first.
  return (
    <KeyboardDismisser>
      <main className="dev-page" data-testid="dev-page">
        <QAppBar title="DEV" />
        <div className="dev-page__body">
          <Obs>{() => <ShownText controller={proxy} text={model.fieldText.value} />}</Obs>
          <Input
            controller={proxy}
            placeholder="192.168.1.100:8888"
            clearButtonMode={OverlayVisibilityMode.editing}
            className="dev-page__proxy"
            testId="dev-page-proxy"
          />
          <Obs>
            {() => (
              <div className="dev-page__recent" data-testid="dev-page-recent">
                {model.listIp.value.map((text) => (
                  <button
                    type="button"
                    key={text}
                    className="dev-page__chip"
                    onClick={() => void dispatch(DevPageAction.tapRecent(text))}
                  >
                    {text}
                  </button>
                ))}
              </div>
            )}
          </Obs>
          <div className="dev-page__row">
            <Obs>
              {() => (
                <button
                  type="button"
                  className={`dev-page__show${model.isShowDEV.value ? ' dev-page__show--on' : ''}`}
                  onClick={() => void dispatch(DevPageAction.tapShowDEV())}
                  data-testid="dev-page-show"
                >
                  {model.isShowDEV.value ? '显示DEV' : '隐藏DEV'}
                </button>
              )}
            </Obs>
            <button
              type="button"
              className="dev-page__user"
              onClick={() => void dispatch(DevPageAction.tapCopyUserId())}
            >
              {`userID:${UserSrv.instance.userId ?? ''}`}
            </button>
          </div>
          <Obs>
            {() => (
              <div className="dev-page__items" data-testid="dev-page-items">
                <Item
                  text={`App模式：${model.appState.value === AppState.inReview ? '审核模式' : '正常模式'}`}
                  onTap={() => void dispatch(DevPageAction.tapAppMode())}
                  testId="dev-page-mode"
                />
                <Item text="切换语言" onTap={() => void push(LanguageSelectAddress.uri())} />
                <Item text="切换国家" onTap={() => void push(ChangeCountryAddress.uri())} />
                <Item text="引导页" onTap={() => void push(uriGuideCom())} />
                <Item text="切换主题" onTap={() => void dispatch(DevPageAction.tapTheme())} />
                <Item
                  text={`应用层-版本号：${Pkg.version}\n原生端-版本号：${model.appVersion.value ?? ''}`}
                />
                {LocaleSrv.instance.supported.map((code) => (
                  <Item
                    key={code}
                    text={LocaleSrv.getName(code)}
                    active={code === LocaleSrv.instance.code}
                    onTap={() => void dispatch(DevPageAction.tapLanguage(code))}
                  />
                ))}
                <Item
                  text="分享测试"
                  onTap={() => void dispatch(DevPageAction.tapShareTest())}
                  testId="dev-page-share-test"
                />
                <Item
                  text={`启用tmp路由：${safeBool(Injector.fetch(tmpRouteKey)) ? '开' : '关'}`}
                  onTap={() => void dispatch(DevPageAction.tapTmpRoute())}
                />
                <Item text="清缓存" onTap={() => void dispatch(DevPageAction.tapClearStorage())} />
                <Item
                  text="默认ip代理"
                  onTap={() => void dispatch(DevPageAction.tapDefaultProxy())}
                  testId="dev-page-default-proxy"
                />
                <label className="dev-page__broker">
                  <span>交易商请求头Code</span>
                  <Input
                    controller={broker}
                    onChanged={(text) => void dispatch(DevPageAction.setBrokerCode(text))}
                    testId="dev-page-broker"
                  />
                </label>
                <Item text={`当前渠道：${model.flavor.value}`} />
              </div>
            )}
          </Obs>
        </div>
        <div className="dev-page__bottom">
          <button
            type="button"
            className="dev-page__button"
            onClick={() => void dispatch(DevPageAction.tapSave(proxy.text))}
            data-testid="dev-page-save"
          >
            保存
          </button>
          <button type="button" className="dev-page__button" onClick={() => void restart()}>
            保存并且重启
          </button>
        </div>
      </main>
    </KeyboardDismisser>
  );
}

/**
 * `DevPageCom` loads this module through a dynamic import, so its code is fetched only when that
 * loader runs. Importing `DevPageCom` statically here is therefore no obstacle, even though the
 * two modules refer to each other.
 */
export default pageCom(DevPageCom, { model: DevPageModel, ctr: DevPageCtr, view: DevPageView });
