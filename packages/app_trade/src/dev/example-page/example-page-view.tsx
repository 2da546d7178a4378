/*
 * Draws a count with one button that adds to it and one that resets it, and binds this view to its
 * page definition, model and controller. The view never writes to the model: a tap dispatches an
 * action, and the change of `count` that follows redraws what stands inside `Obs`.
 */
import { HSpacer, QAppBar, QButton, QText, VSpacer } from 'vodad_ui';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { ExamplePageCom } from './example-page.ts';
import { ExamplePageAction, ExamplePageCtr, ExamplePageModel } from './example-page-ctr.ts';
import './example-page.css';

/**
 * Both `count` and `isZero` are read inside the `Obs` callback, which ties the number and the
 * Reset button to the same field: at 5 Reset is enabled, at 0 it is not.
 */
export function ExamplePageView({ model, dispatch }: QViewProps<ExamplePageModel>) {
  return (
    <main className="example-page" data-testid="example-page">
      <QAppBar title="Example page" bottomBorder />
      <Obs>
        {() => (
          <div className="example-page__body">
            <QText text={String(model.count.value)} fontSize={48} fontWeight={700} testId="example-count" />
            <VSpacer size={24} />
            <div className="example-page__actions">
              <QButton
                text="+1"
                kind="primary"
                size="large"
                width={120}
                onTap={() => dispatch(ExamplePageAction.incrementOnTap(1))}
              />
              <HSpacer size={12} />
              <QButton
                text="Reset"
                kind="outline"
                size="large"
                width={120}
                enabled={!model.isZero}
                onTap={() => dispatch(ExamplePageAction.resetOnTap())}
              />
            </div>
          </div>
        )}
      </Obs>
    </main>
  );
}

/**
 * The default export is what the page's `load` import brings in; calling it, with route parameters
 * or without, makes one page component.
 */
export default pageCom(ExamplePageCom, {
  model: ExamplePageModel,
  ctr: ExamplePageCtr,
  view: ExamplePageView,
});
