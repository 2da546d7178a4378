/*
 * Joins the plain web page's definition, model, controller and view; the view draws the shared
 * frame in the user's theme and dispatches its progress to the controller, which hides the overlay
 * and lifts the cover.
 */
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { GoldWebFrame } from './gold-web-frame.tsx';
import { GoldWebPageCom } from './gold-web-page.ts';
import { GoldWebPageAction, GoldWebPageCtr, GoldWebPageModel } from './gold-web-page-ctr.ts';

export function GoldWebPageView({ model, dispatch }: QViewProps<GoldWebPageModel>) {
  return (
    <GoldWebFrame
      model={model}
      testId="gold-web"
      followsTheme
      onProgress={(percent) => void dispatch(GoldWebPageAction.frameProgress(percent))}
    />
  );
}

export default pageCom(GoldWebPageCom, {
  model: GoldWebPageModel,
  ctr: GoldWebPageCtr,
  view: GoldWebPageView,
});
