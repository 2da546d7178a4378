import type { ReactNode } from 'react';
import { FixedSheet } from '../../widget/fixed-sheet.tsx';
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
  return <FixedSheet title={title} hasData={hasData} body={() => children} />;
}
