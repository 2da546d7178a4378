/*
 * Carries the captcha session from the page's params to the dialog's view: the controller's `init`
 * puts it in the model, and the view passes it on from there.
 */
import { Controller, QModel, type PageParams } from 'vodad_platform';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import type { SlideSession } from '../core/slide-session.ts';
import { SlideCaptchaView } from '../widget/slide-captcha-view.tsx';
import { SlideCaptchaCom } from './slide-captcha-page.ts';

class SlideCaptchaModel extends QModel {
  session: SlideSession | undefined;
}

class SlideCaptchaCtr extends Controller<SlideCaptchaModel, PageParams<typeof SlideCaptchaCom>> {
  override init(): void {
    // Undefined when the page was handed no session; the view receives that unchanged.
    this.model.session = this.params.captcha;
  }
}

function SlideCaptchaPageView({ model }: QViewProps<SlideCaptchaModel>) {
  return <SlideCaptchaView session={model.session} />;
}

export default pageCom(SlideCaptchaCom, {
  model: SlideCaptchaModel,
  ctr: SlideCaptchaCtr,
  view: SlideCaptchaPageView,
});
