/*
 * Shows the checkout frame and links it to the page's model and controller. On mount the effect
 * hands the model a way to post to the frame and to leave the page, while the frame's messages
 * come back as dispatched actions; the cleanup undoes both.
 */
import { useEffect, useRef } from 'react';
import { pageCom, type QViewProps } from 'vodad_wrapper';
import { GoldWebFrame } from './gold-web-frame.tsx';
import { GoldWebPayPageCom } from './gold-web-pay-page.ts';
import { GoldWebPayPageAction, GoldWebPayPageCtr, GoldWebPayPageModel } from './gold-web-pay-page-ctr.ts';

/** The checkout in a sandboxed frame; the page hears only what that frame's window says. */
export function GoldWebPayPageView({ model, dispatch }: QViewProps<GoldWebPayPageModel>) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Looked up at each use, so a frame mounted later or replaced is still found.
    const frameWindow = () => holder.current?.querySelector('iframe')?.contentWindow ?? null;
    model.attachFrame({
      post: (message, targetOrigin) => frameWindow()?.postMessage(message, targetOrigin),
      openTopLevel: (url) => window.location.assign(url),
    });
    const heard = (event: MessageEvent) => {
      // Without the null test, a message with no source would match while there is no iframe yet.
      if (event.source === null || event.source !== frameWindow()) return;
      void dispatch(GoldWebPayPageAction.checkoutSaid(event.origin, event.data));
    };
    window.addEventListener('message', heard);
    return () => {
      window.removeEventListener('message', heard);
      model.attachFrame(undefined);
    };
  }, [model, dispatch]);
  return (
    <GoldWebFrame
      model={model}
      testId="gold-web-pay"
      bodyRef={holder}
      onProgress={(percent) => void dispatch(GoldWebPayPageAction.frameProgress(percent))}
    />
  );
}

export default pageCom(GoldWebPayPageCom, {
  model: GoldWebPayPageModel,
  ctr: GoldWebPayPageCtr,
  view: GoldWebPayPageView,
});
