import { ComponentState } from 'vodad_platform';
import { HSpacer, QAppBar, QButton, QText, VSpacer } from 'vodad_ui';
import { Obs, type QViewProps } from 'vodad_wrapper';
import { ExamplePageAction } from './example-page-action.ts';
import type { ExamplePageModel } from './example-page-model.ts';
import './example-page.css';

export function ExamplePageView({ model, dispatch }: QViewProps<ExamplePageModel>) {
  return (
    <Obs>
      {() =>
        model.state === ComponentState.done && (
          <main className="example-page" data-testid="example-page">
            <QAppBar title="Example page" bottomBorder />
            <div className="example-page__body">
              <QText text={String(model.count.value)} fontSize={48} fontWeight={700} testId="example-count" />
              <VSpacer size={24} />
              <div className="example-page__actions">
                <QButton
                  text="+1"
                  width={120}
                  height={44}
                  radius={8}
                  backgroundColor="var(--q-brand)"
                  textColor="var(--q-on-brand)"
                  onTap={() => dispatch(ExamplePageAction.incrementOnTap(1))}
                />
                <HSpacer size={12} />
                <QButton
                  text="Reset"
                  width={120}
                  height={44}
                  radius={8}
                  borderWidth={1}
                  borderColor="var(--q-divider)"
                  enabled={!model.isZero}
                  onTap={() => dispatch(ExamplePageAction.resetOnTap())}
                />
              </div>
            </div>
          </main>
        )
      }
    </Obs>
  );
}
