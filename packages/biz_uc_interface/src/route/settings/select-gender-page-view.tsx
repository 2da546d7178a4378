/*
 * Draws the gender sheet as two rows, each a text with its icon. A row's index goes to the
 * controller, which closes the sheet with it as the gender code.
 */
import { L } from 'vodad_localization';
import { QImage } from 'vodad_ui';
import { pageCom, useBesideTap, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { BottomSelectBox } from '../widgets/bottom-select-box.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import { SelectGenderAction, SelectGenderCtr, SelectGenderModel } from './select-gender-page-ctr.ts';
import { SelectGenderCom } from './select-gender-page.ts';
import './settings-page.css';

export function SelectGenderView({ dispatch }: QViewProps<SelectGenderModel>) {
  const l = L.of(useBuildContext());
  // Shared by the cancel row and the taps outside: each closes the sheet without a value, so no
  // gender is sent.
  const cancel = () => void dispatch(SelectGenderAction.tapCancel());
  useBesideTap(cancel);
  // The order of `items` is a rule: female must stay at 0 and male at 1, or the wrong code would
  // be saved.
  return (
    <BottomSelectBox
      items={[l.c5553, l.c5564]}
      lineColor="var(--q-divider)"
      itemBuilder={(index, text) => (
        <span className="uc-settings__gender">
          {text}
          <QImage asset={index === 1 ? UcAssets.man : UcAssets.lady} width={16} height={16} />
        </span>
      )}
      onSelect={(index) => void dispatch(SelectGenderAction.tapGender(index))}
      onCancel={cancel}
      onOutside={cancel}
    />
  );
}

export default pageCom(SelectGenderCom, {
  model: SelectGenderModel,
  ctr: SelectGenderCtr,
  view: SelectGenderView,
});
