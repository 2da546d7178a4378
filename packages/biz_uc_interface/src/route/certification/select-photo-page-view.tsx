/*
 * Offers two picture sources in a bottom box and passes the tapped position to the controller,
 * which closes the page with it.
 */
import { L } from 'vodad_localization';
import { Obs, pageCom, useBesideTap, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { UserThemeData } from '../../theme/user-theme-data.ts';
import { BottomSelectBox } from '../widgets/bottom-select-box.tsx';
import { SelectPhotoAction, SelectPhotoCtr, SelectPhotoModel } from './select-photo-page-ctr.ts';
import { SelectPhotoCom } from './select-photo-page.ts';

/**
 * The order of the two items is part of the page's result: the index reaches pop unchanged, 0 for
 * the camera and 1 for the album, so swapping the labels would give callers the wrong source.
 */
export function SelectPhotoView({ model, dispatch }: QViewProps<SelectPhotoModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const cancel = () => void dispatch(SelectPhotoAction.tapCancel());
  useBesideTap(cancel);
  return (
    <Obs>
      {() => (
        <BottomSelectBox
          items={[l.c2473, l.c2348]}
          lineColor={UserThemeData.of(context).hairlineColor}
          title={model.textHint.value}
          onSelect={(index) => void dispatch(SelectPhotoAction.tapPhoto(index))}
          onCancel={cancel}
          onOutside={cancel}
        />
      )}
    </Obs>
  );
}

export default pageCom(SelectPhotoCom, {
  model: SelectPhotoModel,
  ctr: SelectPhotoCtr,
  view: SelectPhotoView,
});
