import { pop } from 'vodad_platform';
import { BesideTapArea, TapAbsorber } from 'vodad_ui';
import { useRouteTitleId } from 'vodad_wrapper';
import { PromptBox, type PromptBoxProps } from './prompt-box.tsx';
import './prompt-box.css';

const closeWithout = () => void pop();

/**
 * A dialog route's body: the confirmation box centred over the page below, its title naming the route. A tap beside the box
 * (or Escape, or the system back) closes the dialog without a result; taps on the box stay there.
 */
export function PromptDialog(props: PromptBoxProps) {
  const titleId = useRouteTitleId();
  return (
    <BesideTapArea className="uc-prompt-dialog" onBeside={closeWithout}>
      <TapAbsorber>
        <PromptBox {...props} titleId={titleId} />
      </TapAbsorber>
    </BesideTapArea>
  );
}
