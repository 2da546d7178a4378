import type { ReactNode } from 'react';
import { BottomSheetBuilder } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';

/**
 * A sheet of content that is always there (a choice of accounts, types or awards): it fits its
 * content, has the close icon and closes on a tap beside it. The body renders again as its fields change.
 */
export function FixedSheet({
  title,
  maxHeight,
  body,
}: {
  readonly title?: string;
  readonly maxHeight?: number;
  readonly body: () => ReactNode;
}) {
  return (
    <BottomSheetBuilder
      title={title}
      showClose
      dismissible
      expand={false}
      resizeToAvoidBottomInset={false}
      hasData
      maxHeight={maxHeight}
      builder={() => <Obs>{body}</Obs>}
    />
  );
}
