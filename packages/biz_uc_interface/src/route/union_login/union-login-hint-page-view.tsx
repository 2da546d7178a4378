import { BesideTapArea } from 'vodad_ui';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { UnionLoginHintAction, UnionLoginHintCtr, UnionLoginHintModel } from './union-login-hint-page-ctr.ts';
import { UnionLoginHintCom } from './union-login-hint-page.ts';
import './union-login-hint-page.css';

export function UnionLoginHintView({ model, dispatch }: QViewProps<UnionLoginHintModel>) {
  return (
    <BesideTapArea className="uc-hint" onBeside={() => void dispatch(UnionLoginHintAction.tapClose())}>
      <Obs>
        {() => (
          <span className="uc-hint__box" data-testid="uc-union-hint">
            {model.text.value ?? ''}
          </span>
        )}
      </Obs>
    </BesideTapArea>
  );
}

export default pageCom(UnionLoginHintCom, {
  model: UnionLoginHintModel,
  ctr: UnionLoginHintCtr,
  view: UnionLoginHintView,
});
