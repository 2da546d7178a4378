import { L } from 'vodad_localization';
import { HintView, QAppBar, SandboxedFrame } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GoldWebPageCom } from './gold-web-page.ts';
import { GoldWebPageCtr, GoldWebPageModel } from './gold-web-page-ctr.ts';
import './gold-web-page.css';

export function GoldWebPageView({ model }: QViewProps<GoldWebPageModel>) {
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const url = model.frameUrl.value;
        return (
          <div className="gold-web" data-testid="gold-web">
            <QAppBar title={model.title.value} />
            <div className="gold-web__body">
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

export default pageCom(GoldWebPageCom, {
  model: GoldWebPageModel,
  ctr: GoldWebPageCtr,
  view: GoldWebPageView,
});
