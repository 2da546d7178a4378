import type { Ref } from 'react';
import { L } from 'vodad_localization';
import { HintView, isDarkMode, QAppBar, SandboxedFrame } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import './gold-web-page.css';

/**
 * A gold web page's screen: its title bar over the progress bar and the sandboxed frame, covered
 * until the page lifts the cover, or the hint while it has no address. The frame reports its
 * progress as 100 once it has loaded, the one figure a browser gives of another origin's page.
 */
export function GoldWebFrame({
  model,
  testId,
  bodyRef,
  onProgress,
  followsTheme = false,
}: {
  readonly model: {
    readonly title: { readonly value: string };
    readonly frameUrl: { readonly value: URL | undefined };
    readonly loadProgress: { readonly value: number };
    readonly showCover: { readonly value: boolean };
  };
  readonly testId: string;
  /** The box around the frame, for a page that talks to the frame's window. */
  readonly bodyRef?: Ref<HTMLDivElement>;
  readonly onProgress: (percent: number) => void;
  /** The page and its cover turn dark in the dark theme; otherwise they stay white. */
  readonly followsTheme?: boolean;
}) {
  const context = useBuildContext();
  const dark = followsTheme && isDarkMode(context);
  return (
    <Obs>
      {() => {
        const url = model.frameUrl.value;
        return (
          <div className={`gold-web${dark ? ' gold-web--dark' : ''}`} data-testid={testId}>
            <QAppBar title={model.title.value} />
            {url && model.loadProgress.value < 100 && (
              <div
                className="gold-web__progress"
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={model.loadProgress.value}
                data-testid="gold-web-progress"
              >
                <div style={{ width: `${model.loadProgress.value}%` }} />
              </div>
            )}
            <div ref={bodyRef} className="gold-web__body">
              {url ? (
                <>
                  <SandboxedFrame
                    url={url}
                    title={model.title.value}
                    className="gold-web__frame"
                    onLoad={() => onProgress(100)}
                    testId="gold-web-frame"
                  />
                  {model.showCover.value && <div className="gold-web__cover" data-testid="gold-web-cover" />}
                </>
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
