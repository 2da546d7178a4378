import type { Action, Dispatch } from 'vodad_platform';
import { StepButton, type StepButtonProps } from '../../widget/step-button.tsx';

/** The step actions of a page whose controller is a `SteppingCtrBase`, whichever page's names they carry. */
export interface FieldStepActions<K extends string> {
  tapAdd(key: K): Action;
  tapReduce(key: K): Action;
  tapLongPressAdd(key: K): Action;
  tapLongPressReduce(key: K): Action;
  onPointerUpOfAdd(): Action;
  onPointerCancelOfAdd(): Action;
  onPointerUpOfReduce(): Action;
  onPointerCancelOfReduce(): Action;
}

/** The minus or plus button of a field, dispatching the page's step actions. */
export function FieldStepButton<K extends string>({
  add,
  field,
  actions,
  dispatch,
  ...button
}: Pick<StepButtonProps, 'enabled' | 'className' | 'testId'> & {
  add: boolean;
  field: K;
  actions: FieldStepActions<K>;
  dispatch: Dispatch;
}) {
  return (
    <StepButton
      {...button}
      label={add ? 'plus' : 'minus'}
      onTap={() => dispatch(add ? actions.tapAdd(field) : actions.tapReduce(field))}
      onLongPress={() => dispatch(add ? actions.tapLongPressAdd(field) : actions.tapLongPressReduce(field))}
      onPointerUp={() => dispatch(add ? actions.onPointerUpOfAdd() : actions.onPointerUpOfReduce())}
      onPointerCancel={() =>
        dispatch(add ? actions.onPointerCancelOfAdd() : actions.onPointerCancelOfReduce())
      }
    >
      {add ? '+' : '−'}
    </StepButton>
  );
}
