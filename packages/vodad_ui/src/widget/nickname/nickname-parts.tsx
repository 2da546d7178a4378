import { L } from 'vodad_localization';
import { Obs, useBuildContext } from 'vodad_wrapper';

/** The app bar's Save of a nickname page: drawn in the text colour while an edit may be saved. */
export function NicknameSave({
  active,
  idleColor,
  className,
  testId,
  onSave,
}: {
  readonly active: () => boolean;
  /** Its colour while there is nothing to save. */
  readonly idleColor: string;
  readonly className: string;
  readonly testId: string;
  readonly onSave: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => (
        <button
          type="button"
          className={className}
          style={{ color: active() ? 'var(--q-text-primary)' : idleColor }}
          onClick={onSave}
          data-testid={testId}
        >
          {l.c2790}
        </button>
      )}
    </Obs>
  );
}

/** The line under a nickname's input: the server's tip on changes, and the length of the limit. */
export function NicknameCountLine({
  model,
  className,
  testId,
}: {
  readonly model: {
    readonly textHint: { readonly value: string | undefined };
    readonly editTextCount: { readonly value: number };
    readonly maxTextCount: { readonly value: number };
  };
  readonly className: string;
  readonly testId: string;
}) {
  return (
    <Obs>
      {() => (
        <div className={className}>
          <span>{model.textHint.value ?? ''}</span>
          <span data-testid={testId}>
            {model.editTextCount.value}/{model.maxTextCount.value}
          </span>
        </div>
      )}
    </Obs>
  );
}
