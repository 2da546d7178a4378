import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { QAppBar, QButton, SearchInput, type TextEditingController } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import './search-list-page.css';

/** The Cancel beside a search field. */
export function SearchCancelButton({
  onTap,
  testId,
}: {
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <QButton
      kind="text"
      text={l.c2446}
      fontSize={16}
      height={38}
      textColor="var(--trade-brand-text)"
      className="search-list-page__cancel"
      onTap={onTap}
      testId={testId}
    />
  );
}

/** A search page's bar; a page draws it in its frame too, so that it stands before the page is done. */
export function SearchListBar() {
  return <QAppBar title={L.of(useBuildContext()).c1970} />;
}

/**
 * A search page over a list of cards: the field with Cancel under the search title, then the list.
 * `testId` names the page; its field and Cancel are `…-input` and `…-cancel`.
 */
export function SearchListPage({
  controller,
  placeholder,
  onCancel,
  testId,
  listClassName,
  children,
}: {
  readonly controller: TextEditingController;
  readonly placeholder: string;
  readonly onCancel: () => void;
  readonly testId: string;
  /** More style for the list's box. */
  readonly listClassName?: string;
  readonly children: ReactNode;
}) {
  return (
    <div className="search-list-page" data-testid={testId}>
      <SearchListBar />
      <div className="search-list-page__bar">
        <SearchInput autofocus controller={controller} placeholder={placeholder} testId={`${testId}-input`} />
        <SearchCancelButton onTap={onCancel} testId={`${testId}-cancel`} />
      </div>
      <div className={listClassName ? `search-list-page__list ${listClassName}` : 'search-list-page__list'}>
        {children}
      </div>
    </div>
  );
}
