import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { TradeBaseDialog } from 'vodad_ui';
import { SimpleComponent } from 'vodad_wrapper';

/** What a strategy confirmation shows, from the texts of the current language and its parameters. */
export interface StrategyConfirmParts {
  readonly title: (l: L) => string;
  readonly value?: string;
  readonly content?: (l: L) => string;
  readonly confirmText?: (l: L) => string;
}

/** A strategy confirmation: Confirm closes it with true, Cancel with nothing. */
export function strategyConfirmDialog(
  name: string,
  parts: StrategyConfirmParts,
  params?: Record<string, string>,
): SimpleComponent {
  return new SimpleComponent(
    (context, _, dispatch) => {
      const l = L.of(context);
      return (
        <TradeTheme>
          <TradeBaseDialog
            title={parts.title(l)}
            value={parts.value}
            content={parts.content?.(l)}
            confirmText={parts.confirmText?.(l)}
            dispatch={dispatch}
          />
        </TradeTheme>
      );
    },
    name,
    params,
  );
}
