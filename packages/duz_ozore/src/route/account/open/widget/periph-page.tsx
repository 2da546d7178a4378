import type { ReactNode } from 'react';
import { QAppBar, QImage, themed } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import '../open-pages.css';
import '../open-periph.css';

/** A picture in its light and dark variant, at its size in design units. */
export interface PeriphPicture {
  readonly light: string;
  readonly dark: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A page of the reset and access hints: the app bar, a scrolling column led by the page's picture
 * with its content under it, and the page's bottom.
 */
export function PeriphPage({
  title,
  picture,
  pageClass,
  columnClass,
  testId,
  children,
  bottom,
}: {
  title: string;
  picture: PeriphPicture;
  /** Added to the page's own class. */
  pageClass?: string;
  columnClass: string;
  testId: string;
  children: ReactNode;
  bottom: ReactNode;
}) {
  const context = useBuildContext();
  return (
    <div className={pageClass ? `open-page ${pageClass}` : 'open-page'} data-testid={testId}>
      <QAppBar title={title} />
      <div className={`open-periph__column ${columnClass}`}>
        <QImage
          asset={themed(context, picture.light, picture.dark)}
          width={picture.width}
          height={picture.height}
        />
        {children}
      </div>
      {bottom}
    </div>
  );
}
