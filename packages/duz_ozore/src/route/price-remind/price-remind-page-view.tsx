import { TradeTheme } from 'duz_ozore_interface';
import { useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { FixedTabBar, QAppBar, TabBarView, TabProgressController } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useOwnedNotifier, type QViewProps } from 'vodad_wrapper';
import { PriceRemindCom } from './price-remind-page.ts';
import { BottomButton } from './bottom-button.tsx';
import { RemindListView } from './price-remind-list-view.tsx';
import { PriceRemindAction, PriceRemindCtr, PriceRemindModel } from './price-remind-page-ctr.ts';
import './price-remind.css';

/** The reminder list: current and past reminders in two tabs, and the button that makes a new one. */
export function PriceRemindView({ model, dispatch }: QViewProps<PriceRemindModel>) {
  const l = L.of(useBuildContext());
  const [controller] = useState(() => new TabProgressController({ length: 2 }));
  // Every tab that comes to be shown, tapped or swiped to, is refreshed and is the one later
  // refreshes go to: a change or a deletion then refreshes the list on screen, never one the user
  // swiped away from.
  const shown = useRef(controller.index);
  useOwnedNotifier(controller, () => {
    if (controller.index === shown.current) return;
    shown.current = controller.index;
    void dispatch(PriceRemindAction.onTabChanged(shown.current));
  });
  return (
    <div className="price-remind" data-testid="price-remind">
      <QAppBar title={l.c34933} />
      <Obs>
        {() => {
          const categories = model.categories.value;
          return (
            <>
              <FixedTabBar
                tabs={categories.map((category) => category.label(l))}
                controller={controller}
                margin={{ start: 16, end: 16, top: 10 }}
                testId="price-remind-tabs"
              />
              <div className="price-remind__pages">
                <TabBarView controller={controller}>
                  {categories.map((category) => (
                    <RemindListView key={category.name} category={category} />
                  ))}
                </TabBarView>
              </div>
            </>
          );
        }}
      </Obs>
      <BottomButton
        text={l.c33383}
        onTap={() => void dispatch(PriceRemindAction.tapCrateRemind())}
        testId="price-remind-create"
      />
    </div>
  );
}

export default pageCom(PriceRemindCom, {
  model: PriceRemindModel,
  ctr: PriceRemindCtr,
  view: TradeTheme.wrap(PriceRemindView),
});
