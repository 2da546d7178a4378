import type { Ref } from 'react';
import { L } from 'vodad_localization';
import { HintView, QAppBar, SandboxedFrame } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import './gold-web-page.css';

/** A gold web page's screen: its title bar over the sandboxed frame, or the hint while it has no address. */
export function GoldWebFrame({
  model,
  testId,
  bodyRef,
}: {
  readonly model: {
    readonly title: { readonly value: string };
    readonly frameUrl: { readonly value: URL | undefined };
  };
  readonly testId: string;
  /** The box around the frame, for a page that talks to the frame's window. */
  readonly bodyRef?: Ref<HTMLDivElement>;
}) {
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const url = model.frameUrl.value;
        return (
          <div className="gold-web" data-testid={testId}>
            <QAppBar title={model.title.value} />
            <div ref={bodyRef} className="gold-web__body">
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
