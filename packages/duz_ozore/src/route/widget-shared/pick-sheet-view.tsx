import { Fragment } from 'react';
import type { Action } from 'vodad_platform';
import { L } from 'vodad_localization';
import { BottomBaseView, QButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { PickSheetModel } from './pick-sheet-ctr.ts';
import './pick-sheet.css';

/** The actions every picker sheet answers. */
export interface PickSheetActions<T> {
  readonly switchItem: (item: T) => Action;
  readonly onTapCancel: () => Action;
}

const accent = 'var(--trade-accent-text)';
const primary = 'var(--trade-text-primary)';

/**
 * The view of a picker sheet: the choices edge to edge, the current one in the accent's text shade,
 * above Cancel; `label` names a choice in the display language, each row `rowHeight` high. The
 * sheet, which draws no title, is named by its current choice.
 */
export function pickSheetView<T>(
  actions: PickSheetActions<T>,
  label: (item: T, l: L) => string,
  { rowHeight = 46 }: { rowHeight?: number } = {},
) {
  return function PickSheetView({ model, dispatch }: QViewProps<PickSheetModel<T>>) {
    const l = L.of(useBuildContext());
    return (
      <Obs>
        {() => (
          <BottomBaseView
            showCancel
            hPadding={0}
            label={model.current.value === undefined ? undefined : label(model.current.value, l)}
            onCancel={() => void dispatch(actions.onTapCancel())}
            child={
              <div className="analyse-pick" data-testid="analyse-pick">
                {model.items.value.map((item, index) => {
                  const text = label(item, l);
                  const current = item === model.current.value;
                  return (
                    <Fragment key={index}>
                      {index > 0 && <div className="analyse-pick__divider" />}
                      <QButton
                        effect="ink"
                        height={rowHeight}
                        alignment="flex-start"
                        padding={{ left: 16, right: 16 }}
                        label={text}
                        onTap={() => void dispatch(actions.switchItem(item))}
                        testId={current ? 'analyse-pick-current' : 'analyse-pick-item'}
                        child={
                          <QText
                            text={text}
                            fontSize={16}
                            fontWeight={400}
                            maxLines={1}
                            color={current ? accent : primary}
                          />
                        }
                      />
                    </Fragment>
                  );
                })}
              </div>
            }
          />
        )}
      </Obs>
    );
  };
}
