import { useEffect, useRef } from 'react';
import { L } from 'vodad_localization';
import { HintView, QAppBar, SandboxedFrame } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GoldWebPayPageCom } from './gold-web-pay-page.ts';
import { GoldWebPayPageAction, GoldWebPayPageCtr, GoldWebPayPageModel } from './gold-web-pay-page-ctr.ts';
import './gold-web-page.css';

/** The checkout in a sandboxed frame; the page hears only what that frame's window says. */
export function GoldWebPayPageView({ model, dispatch }: QViewProps<GoldWebPayPageModel>) {
  const context = useBuildContext();
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frameWindow = () => holder.current?.querySelector('iframe')?.contentWindow ?? null;
    model.attachFrame({
      post: (message, targetOrigin) => frameWindow()?.postMessage(message, targetOrigin),
      openTopLevel: (url) => window.location.assign(url),
    });
    const heard = (event: MessageEvent) => {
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
    <Obs>
      {() => {
        const url = model.frameUrl.value;
        return (
          <div className="gold-web" data-testid="gold-web-pay">
            <QAppBar title={model.title.value} />
            <div ref={holder} className="gold-web__body">
              {url ? (
                <SandboxedFrame
                  url={url}
                  title={model.title.value}
                  className="gold-web__frame"
                  testId="gold-web-frame"
                />
              ) : (
                <HintView title={context.l ? L.of(context).c2843 : undefined} />
              )}
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

export default pageCom(GoldWebPayPageCom, {
  model: GoldWebPayPageModel,
  ctr: GoldWebPayPageCtr,
  view: GoldWebPayPageView,
});
