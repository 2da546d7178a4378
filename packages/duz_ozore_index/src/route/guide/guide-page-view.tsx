import { useRef } from 'react';
import { L } from 'vodad_localization';
import { QImage, themed } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GuideCom } from './guide-page.ts';
import { GuideAction, GuideCtr, GuideModel, guidePages } from './guide-page-ctr.ts';
import './guide-page.css';

interface GuideText {
  readonly chip?: string;
  readonly title?: string;
  readonly text: string;
}

function guideTexts(l: L): readonly GuideText[] {
  return [
    { text: l.c33764 },
    { chip: l.c33687, title: l.c33685, text: l.c33686 },
    { chip: l.c33693, title: l.c33691, text: l.c33692 },
  ];
}

/** A horizontal swipe shorter than this is a tap. */
const swipeMin = 30;

export function GuideView({ model, dispatch }: QViewProps<GuideModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const start = useRef<number | undefined>(undefined);
  const go = (page: number) => dispatch(GuideAction.animateTo(page));
  const onPointerUp = (x: number) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined) return;
    const moved = x - from;
    // A tap or a left swipe goes on, a right swipe back.
    go(moved > swipeMin ? model.pageIdx.value - 1 : model.pageIdx.value + 1);
  };
  return (
    <Obs>
      {() => {
        const index = model.pageIdx.value;
        const text = guideTexts(l)[index];
        return (
          <main
            className="guide"
            data-testid="guide-page"
            data-page={index}
            onPointerDown={(event) => (start.current = event.clientX)}
            onPointerUp={(event) => onPointerUp(event.clientX)}
          >
            <div key={index} className="guide__body">
              <div className="guide__picture">
                <QImage
                  asset={themed(context, model.imageWhite.value[index], model.imageDark.value[index])}
                  fit="cover"
                  radius={24}
                  className="guide__image"
                />
              </div>
              <div className="guide__texts">
                {text.chip && <span className="guide__chip">{text.chip}</span>}
                {text.title && <h1 className="guide__title">{text.title}</h1>}
                <p className="guide__text">{text.text}</p>
              </div>
            </div>
            {index === guidePages - 1 ? (
              <button
                type="button"
                className="guide__confirm"
                data-testid="guide-confirm"
                onPointerDown={(event) => event.stopPropagation()}
                onPointerUp={(event) => event.stopPropagation()}
                onClick={() => dispatch(GuideAction.tapConfirm())}
              >
                {l.c23097}
              </button>
            ) : (
              <div className="guide__dots" aria-hidden="true">
                {Array.from({ length: guidePages }, (_, dot) => (
                  <span key={dot} className={dot === index ? 'guide__dot guide__dot--on' : 'guide__dot'} />
                ))}
              </div>
            )}
          </main>
        );
      }}
    </Obs>
  );
}

export default pageCom(GuideCom, { model: GuideModel, ctr: GuideCtr, view: GuideView });
