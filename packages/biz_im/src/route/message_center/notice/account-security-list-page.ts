/*
 * Declares the route and its string id; the view comes through a dynamic import when the page
 * loads.
 */
import { definePage, type PageChunk } from 'vodad_platform';

/** The account-security notices, to read only. */
export const AccountSecurityListPageCom = definePage({
  name: 'AccountSecurityListPage',
  path: '/im/account/security/list',
  params: { id: 'string' },
  load: (): PageChunk => import('./account-security-list-page-view.tsx'),
});
