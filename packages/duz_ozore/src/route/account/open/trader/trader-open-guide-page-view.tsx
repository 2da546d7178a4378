/*
 * Shows the opening guide as a fixed, numbered list on a decorated sheet. It reads nothing from
 * its model, which is a plain QModel; its one action is the button, dispatched to the controller
 * to pop the sheet.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QModel } from 'vodad_platform';
import { CircleWidget, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TraderOpenGuideCom } from './trader-open-guide-page.ts';
import { DecoratedSheet } from '../widget/decorated-sheet.tsx';
import { TraderOpenGuideAction, TraderOpenGuideCtr } from './trader-open-guide-page-ctr.ts';
import './trader-sheets.css';

/** How a broker account is opened: log in at the broker, choose the app's account type, trade. */
export function TraderOpenGuideView({ dispatch }: QViewProps<QModel>) {
  const l = L.of(useBuildContext());
  // Each entry is a title and its description, in the order they are numbered: index 0 is drawn as
  // 1, index 2 as 3. The titles also serve as React keys, so they must differ from each other. `as
  // const` keeps the entries typed as pairs for the destructuring below.
  const steps = [
    [l.c41665, l.c41629],
    [l.c41666(), l.c41631],
    [l.c41632, l.c41633],
  ] as const;
  return (
    <DecoratedSheet
      title={l.c41627}
      cardClassName="trader-sheet__card"
      card={steps.map(([title, desc], index) => (
        <div key={title} className="trader-guide__step">
          <CircleWidget
            radius={12}
            color="var(--trade-brand)"
            child={<QText text={String(index + 1)} fontSize={14} color="var(--q-on-brand)" />}
          />
          <div className="trader-guide__texts">
            <p className="trader-guide__title">{title}</p>
            <p className="trader-guide__desc">{desc}</p>
          </div>
        </div>
      ))}
      button={[l.c2124, () => void dispatch(TraderOpenGuideAction.tapConfirm())]}
      testId="trader-open-guide"
    />
  );
}

export default pageCom(TraderOpenGuideCom, {
  model: QModel,
  ctr: TraderOpenGuideCtr,
  view: TradeTheme.wrap(TraderOpenGuideView),
});
