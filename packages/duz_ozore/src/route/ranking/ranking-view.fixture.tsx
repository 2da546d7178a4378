import { render } from '@testing-library/react';
import type { Dispatch, QModel } from 'vodad_platform';
import { KitTestScope } from 'vodad_ui/testing';
import { ComScope, type QStatefulWidget } from 'vodad_wrapper';

/** Renders a page's view over its model as its page would; each action it dispatches adds its name to `sent`. */
export function renderView<M extends QModel>(View: QStatefulWidget<M>, model: M, sent: string[]): void {
  const dispatch: Dispatch = (action) => {
    sent.push(action.name);
    return undefined;
  };
  render(
    <KitTestScope>
      <ComScope value={{ model, dispatch, parent: undefined }}>
        <View model={model} dispatch={dispatch} />
      </ComScope>
    </KitTestScope>,
  );
}
