import type { Action, Dispatch } from 'vodad_platform';
import { StepButton } from '../../widget/step-button.tsx';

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
  enabled,
  actions,
  dispatch,
  className,
  testId,
}: {
  add: boolean;
  field: K;
  enabled?: boolean;
  actions: FieldStepActions<K>;
  dispatch: Dispatch;
  className: string;
  testId: string;
}) {
  return (
    <StepButton
      enabled={enabled}
      label={add ? 'plus' : 'minus'}
      className={className}
      testId={testId}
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
