import { ComponentState } from 'vodad_platform';
import { Obs, type QViewProps } from 'vodad_wrapper';
import { ExamplePageAction } from './example-page-action.ts';
import type { ExamplePageModel } from './example-page-model.ts';

export function ExamplePageView({ model, dispatch }: QViewProps<ExamplePageModel>) {
  return (
    <Obs>
      {() =>
        model.state === ComponentState.done && (
          <main className="example-page" data-testid="example-page">
            <h1>Example page</h1>
            <p data-testid="example-count">{model.count.value}</p>
            <button onClick={() => dispatch(ExamplePageAction.incrementOnTap(1))}>+1</button>
            <button disabled={model.isZero} onClick={() => dispatch(ExamplePageAction.resetOnTap())}>
              Reset
            </button>
          </main>
        )
      }
    </Obs>
  );
}
