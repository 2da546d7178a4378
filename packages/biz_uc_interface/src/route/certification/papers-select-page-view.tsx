/*
 * Lists the document types as buttons and highlights the one whose index the model holds. Row taps
 * and cancels go out as actions, and the controller answers by closing the sheet, so the view
 * keeps no choice of its own and the highlight does not move on a tap.
 */
import { L } from 'vodad_localization';
import { BesideTapArea, TapAbsorber } from 'vodad_ui';
import { pageCom, useBuildContext, useRouteTitleId, Obs, type QViewProps } from 'vodad_wrapper';
import { DocumentType } from '../../model/enum/document-type.ts';
import { PapersSelectAction, PapersSelectCtr, PapersSelectModel } from './papers-select-page-ctr.ts';
import { PapersSelectCom } from './papers-select-page.ts';
import './certification.css';

/**
 * A tap beside the sheet and the cancel button share one action, which closes with no index, so
 * the opener cannot tell the two apart.
 */
export function PapersSelectView({ model, dispatch }: QViewProps<PapersSelectModel>) {
  const l = L.of(useBuildContext());
  const titleId = useRouteTitleId();
  const cancel = () => void dispatch(PapersSelectAction.tapCancel());
  return (
    <BesideTapArea className="uc-papers" onBeside={cancel} testId="uc-papers-select">
      <TapAbsorber className="uc-papers__sheet">
        <div className="uc-papers__card">
          <div className="uc-papers__header" id={titleId}>
            {l.c11695}
          </div>
          <Obs>
            {() => (
              <>
                {DocumentType.values.map((type) => {
                  // The index compared here is the number tapRow hands back, so an earlier result
                  // can be passed in again as initIndex: after a result of 2, the type with index
                  // 2 is the one marked.
                  const chosen = type.index === model.initIndex.value;
                  return (
                    <button
                      key={type.name}
                      type="button"
                      className={`uc-papers__row${chosen ? ' uc-papers__row--chosen' : ''}`}
                      aria-pressed={chosen}
                      onClick={() => void dispatch(PapersSelectAction.tapRow(type.index))}
                    >
                      {type.label(l)}
                    </button>
                  );
                })}
              </>
            )}
          </Obs>
        </div>
        <button type="button" className="uc-papers__card uc-papers__cancel" onClick={cancel}>
          {l.c2446}
        </button>
      </TapAbsorber>
    </BesideTapArea>
  );
}

export default pageCom(PapersSelectCom, {
  model: PapersSelectModel,
  ctr: PapersSelectCtr,
  view: PapersSelectView,
});
