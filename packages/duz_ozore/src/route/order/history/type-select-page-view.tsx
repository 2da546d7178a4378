/*
 * Builds the type sheet's view from the texts in the model, sending taps and cancel out as
 * actions. The actions are a parameter, so another page can reuse the sheet with its own action
 * set; the default export binds it to SymbolTypeSelectCom.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { ListBottomSheetBuilder } from 'vodad_ui';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { SymbolTypeSelectCom } from './type-select-page.ts';
import { SymbolTypeSelectAction, TypeSelectCtr, TypeSelectModel } from './type-select-page-ctr.ts';

/** One entry per name given, then the sheet's cancel; `actions` are those of the sheet's page. */
export function typeSelectView(actions: typeof SymbolTypeSelectAction) {
  return function TypeSelectView({ model, dispatch }: QViewProps<TypeSelectModel>) {
    return (
      <Obs>
        {() => (
          <ListBottomSheetBuilder
            items={model.list.value.map((text, index) => ({
              text,
              // The index is the text's place in the list: for ['A', 'B'], tapping B answers 1.
              onTap: () => void dispatch(actions.tapItem(index)),
            }))}
            onCancel={() => void dispatch(actions.tapCancel())}
          />
        )}
      </Obs>
    );
  };
}

export default pageCom(SymbolTypeSelectCom, {
  model: TypeSelectModel,
  ctr: TypeSelectCtr,
  view: TradeTheme.wrap(typeSelectView(SymbolTypeSelectAction)),
});
