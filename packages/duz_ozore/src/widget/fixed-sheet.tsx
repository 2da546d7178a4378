import type { ReactNode } from 'react';
import { BottomSheetBuilder } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';

/**
 * A sheet of content that is always there (a choice of accounts, types or awards): it fits its
 * content, has the close icon and closes on a tap beside it. The body renders again as its fields
 * change; without `hasData` the sheet shows its empty hint instead.
 */
export function FixedSheet({
  title,
  maxHeight,
  hasData = true,
  body,
}: {
  readonly title?: string;
  readonly maxHeight?: number;
  readonly hasData?: boolean;
  readonly body: () => ReactNode;
}) {
  return (
    <BottomSheetBuilder
      title={title}
      showClose
      dismissible
      expand={false}
      resizeToAvoidBottomInset={false}
      hasData={hasData}
      maxHeight={maxHeight}
      builder={() => <Obs>{body}</Obs>}
    />
  );
}
