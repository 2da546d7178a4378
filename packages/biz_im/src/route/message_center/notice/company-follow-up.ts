import type { JsonMap } from 'vodad_base';

/** Who may open a kind of company notice's page: the managers, the firm's own people, anyone, no one. */
type Opener = 'manager' | 'sameCompany' | 'always' | 'never';

/** The company's management page of each kind of notice, on the enterprise-management site. */
const companyPages: ReadonlyMap<string, { readonly opener: Opener; readonly path?: string }> = new Map([
  ['Audit', { opener: 'manager', path: '/approval?fromApp=1' }],
  ['Staff', { opener: 'sameCompany', path: '/staff?fromApp=1' }],
  ['Cooperation', { opener: 'always', path: '/audit?fromApp=1' }],
  ['PersonalApplication', { opener: 'never' }],
  ['EnterpriseNews', { opener: 'always', path: '/newspass?fromApp=1' }],
  ['CorporateReviews', { opener: 'always', path: '/comment?fromApp=1' }],
  ['Services', { opener: 'always', path: '/servicelist?fromApp=1' }],
]);

/** What the follow-up of a company notice knows of the user and of the device. */
export interface CompanyFollowUpFacts {
  /** The firm of the user's own card; empty without one. */
  readonly ownCompany: string;
  /** The card names the user's manager: the user manages the firm's notices. */
  readonly manager: boolean;
  /** The enterprise-management site's address and the display language's code before the path. */
  readonly siteBase: string;
  readonly languageCode: string;
  readonly installed: boolean;
  readonly basicData: string;
}

/** Whether the notice's firm is the user's own: equal codes, not both empty. */
export function sameCompany(ownCompany: string, noticeCompany: string): boolean {
  return (ownCompany !== '' || noticeCompany !== '') && ownCompany === noticeCompany;
}

/**
 * What a tap on a company notice of a kind hands the company's pages: the address of its page with
 * the user's firm, when the user may open it, else an empty map; none for a kind without a page.
 */
export function companyFollowUp(
  type: string,
  noticeCompany: string,
  facts: CompanyFollowUpFacts,
): JsonMap | undefined {
  const page = companyPages.get(type);
  if (!page) return undefined;
  const opens =
    page.opener === 'always' ||
    (page.opener === 'manager' && facts.manager) ||
    (page.opener === 'sameCompany' && sameCompany(facts.ownCompany, noticeCompany));
  if (!opens || page.path === undefined) return {};
  return {
    url: `${facts.siteBase}${facts.languageCode}${page.path}`,
    enterpriseCode: facts.ownCompany,
    iswhatup: facts.installed,
    basicData: facts.basicData,
  };
}
