import { useEffect } from 'react';
import { L, VodadLocalizations } from 'vodad_localization';
import { AppType, exitApp, Pkg, type HudController } from 'vodad_platform';
import { onTabListKeyDown, QImage } from 'vodad_ui';
import { ComView, Obs, pageCom, useBuildContext, type Component, type QViewProps } from 'vodad_wrapper';
import { IndexAssets } from '../../../assets/index-assets.ts';
import { TabIndex } from '../../../manager/index/tab-index.ts';
import { TabCom } from './tab-page.ts';
import { OfflineBar } from './offline-bar.tsx';
import { QuitDoubleClick } from './quit-double-click.ts';
import { TabAction, TabCtr, TabModel } from './tab-page-ctr.ts';
import './tab-page.css';

const icons: ReadonlyMap<TabIndex, string> = new Map<TabIndex, string>([
  [TabIndex.home, IndexAssets.bottomHome],
  [TabIndex.quote, IndexAssets.bottomQuote],
  [TabIndex.order, IndexAssets.bottomOrder],
  [TabIndex.account, IndexAssets.bottomAccount],
]);

// A view key per page object, so that a page built anew is a new child.
const pageKeys = new WeakMap<Component, number>();
let nextPageKey = 1;
function pageKeyOf(page: Component): number {
  let key = pageKeys.get(page);
  if (key === undefined) pageKeys.set(page, (key = nextPageKey++));
  return key;
}

/**
 * In the stand-alone trading app, a back gesture on the trade home does not leave it: it warns,
 * and a second one within 2 s ends the app. Inside another host app the back goes on as usual.
 */
function useQuitOnBack(hud: HudController): void {
  const { navigator: router, route } = useBuildContext();
  useEffect(() => {
    if (Pkg.type !== AppType.trade) return;
    const navigator = router.navigator;
    const quit = new QuitDoubleClick();
    return navigator.addBackGuard(() => {
      if (navigator.top !== route) return true;
      if (quit.back(Date.now())) exitApp(0);
      else hud.showText(VodadLocalizations.current?.c2193 ?? '');
      return false;
    });
  }, [router, route, hud]);
}

/** The pages of the tabs opened so far, kept alive, the shown one visible, and the bottom bar under them. */
export function TabView({ model, dispatch }: QViewProps<TabModel>) {
  const l = L.of(useBuildContext());
  useQuitOnBack(model.hud);
  return (
    <div className="trade-tab" data-testid="trade-tab">
      <Obs>
        {() => (
          <div className="trade-tab__pages">
            {model.tabs.value.map((tab, position) => {
              const page = model.components.value.get(tab);
              return (
                page && (
                  <div key={pageKeyOf(page)} className="trade-tab__page" hidden={position !== model.selected}>
                    <ComView component={page} />
                  </div>
                )
              );
            })}
          </div>
        )}
      </Obs>
      <OfflineBar />
      <Obs>
        {() => (
          <nav className="trade-tab__bar" role="tablist" onKeyDown={onTabListKeyDown}>
            {model.tabs.value.map((tab, position) => {
              const selected = position === model.selected;
              return (
                <button
                  key={tab.name}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  className={`trade-tab__item${selected ? ' trade-tab__item--selected' : ''}`}
                  onClick={() => void dispatch(TabAction.tapBottomBar(tab))}
                >
                  <QImage
                    asset={icons.get(tab)}
                    width={24}
                    height={24}
                    fit="contain"
                    color={selected ? 'var(--trade-text-primary)' : 'var(--trade-text-secondary)'}
                  />
                  <span className="trade-tab__label">{tab.label(l)}</span>
                </button>
              );
            })}
          </nav>
        )}
      </Obs>
    </div>
  );
}

export default pageCom(TabCom, { model: TabModel, ctr: TabCtr, view: TabView });
