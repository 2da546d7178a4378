import { useBuildContext } from 'vodad_wrapper';
import type { FieldRefusal } from './core/field-refusal.ts';
import { fieldErrorColor } from './field-style.ts';
import { useRefused } from './use-effective-controller.ts';
import './field-refusal-line.css';

/**
 * The line under a field that says its last edit was refused, while the refusal stands: the
 * field's own error text, else the kit's "enter a valid number". Assistive technology hears it
 * as it appears.
 */
export function FieldRefusalLine({
  refusal,
  text,
  id,
  testId,
}: {
  refusal: FieldRefusal;
  text?: string;
  /** The line's element id, which the field names as its description. */
  id?: string;
  testId?: string;
}) {
  const context = useBuildContext();
  const refused = useRefused(refusal);
  if (!refused) return null;
  return (
    <div
      id={id}
      className="q-field-refusal"
      style={{ color: fieldErrorColor }}
      role="alert"
      data-testid={testId}
    >
      {text ?? context.l?.c23174}
    </div>
  );
}
