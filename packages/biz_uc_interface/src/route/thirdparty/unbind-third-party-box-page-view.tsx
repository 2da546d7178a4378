/*
 * Shows the question as a prompt box with the model's hint text as its content, and an empty
 * string when the opener gave no hint. The left button dispatches the cancelling action and the
 * right one the confirming action; the view never closes the page itself, the controller does.
 */
import { L } from 'vodad_localization';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PromptBox } from '../widgets/prompt-box.tsx';
import {
  UnbindThirdPartyBoxAction,
  UnbindThirdPartyBoxCtr,
  UnbindThirdPartyBoxModel,
} from './unbind-third-party-box-page-ctr.ts';
import { UnbindThirdPartyBoxCom } from './unbind-third-party-box-page.ts';
import './binding-list-page.css';

export function UnbindThirdPartyBoxView({ model, dispatch }: QViewProps<UnbindThirdPartyBoxModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="uc-unbind" data-testid="uc-unbind-box">
      <Obs>
        {() => (
          <PromptBox
            title={l.c2281}
            content={model.hintText.value ?? ''}
            leftText={l.c2446}
            leftColor="var(--q-text-tertiary)"
            rightText={l.c2755}
            onLeft={() => void dispatch(UnbindThirdPartyBoxAction.tapCancelBinding())}
            onRight={() => void dispatch(UnbindThirdPartyBoxAction.tapConfirmBinding())}
          />
        )}
      </Obs>
    </div>
  );
}

/**
 * The page definition's `load` imports this module on demand, so the definition stays free of the
 * view and controller.
 */
export default pageCom(UnbindThirdPartyBoxCom, {
  model: UnbindThirdPartyBoxModel,
  ctr: UnbindThirdPartyBoxCtr,
  view: UnbindThirdPartyBoxView,
});
