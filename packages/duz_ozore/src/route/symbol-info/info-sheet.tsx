import type { ReactNode } from 'react';
import { BottomSheetBuilder } from 'vodad_ui';
import './info-pages.css';

/** The frame of the information sheets: a title with the close icon, closing on a tap beside it. */
export function InfoSheet({
  title,
  hasData,
  children,
}: {
  title: string;
  hasData: boolean;
  children: ReactNode;
}) {
  return (
    <BottomSheetBuilder
      title={title}
      showClose
      dismissible
      expand={false}
      resizeToAvoidBottomInset={false}
      hasData={hasData}
      builder={() => children}
    />
  );
}
