import type { PageRoute, RouteFactory } from 'vodad_platform';
import { QText } from 'vodad_ui';
import { SimpleComponent } from 'vodad_wrapper';
import type { MemberText } from '../../../model/enum/member-text.ts';
import './tab-placeholder.css';

/**
 * The page of a trade home tab until the tab's own page takes its place: the tab's name and the
 * account it is built for.
 */
export function tabPlaceholder(page: PageRoute, title: MemberText): RouteFactory {
  return (params) =>
    new SimpleComponent(
      (context) => (
        <div
          className="trade-tab-placeholder"
          data-testid="trade-tab-placeholder"
          data-page={page.path}
          data-account={params.accountId ?? ''}
        >
          {context.l && <QText text={title(context.l)} fontSize={18} fontWeight={500} />}
          {params.accountId && (
            <QText text={params.accountId} fontSize={13} color="var(--trade-text-secondary)" />
          )}
        </div>
      ),
      `${page.name}Placeholder`,
      params,
    );
}
