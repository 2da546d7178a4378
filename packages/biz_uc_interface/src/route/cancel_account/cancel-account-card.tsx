/*
 * Lays out the card shared by the cancellation form and its result, with the caller's buttons and
 * fields as children below the text.
 */
import type { ReactNode } from 'react';
import { QImage } from 'vodad_ui';
import { useBuildContext, useRouteTitleId } from 'vodad_wrapper';
import { UserThemeData } from '../../theme/user-theme-data.ts';
import '../widgets/prompt-box.css';
import './cancel-account.css';

/** The cancellation pages' card, centred over the page below: its picture, title, text and buttons. */
export function CancelAccountCard({
  picture,
  title,
  text,
  children,
  testId,
}: {
  picture: string;
  title: string;
  text: string;
  children: ReactNode;
  testId: string;
}) {
  // The theme's CSS variables are set on the card element, so the styles of everything inside it
  // can use them.
  const ut = UserThemeData.of(useBuildContext());
  // The heading carries the route's title id, which lets the route refer to this title.
  const titleId = useRouteTitleId();
  return (
    <div className="uc-prompt-dialog">
      <div className="uc-cancel__card" style={ut.cssVars} data-testid={testId}>
        <QImage asset={picture} width={101} height={90} />
        <h2 className="uc-cancel__title" id={titleId}>
          {title}
        </h2>
        <p className="uc-cancel__text">{text}</p>
        {children}
      </div>
    </div>
  );
}
