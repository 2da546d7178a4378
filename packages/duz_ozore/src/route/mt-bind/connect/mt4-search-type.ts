import { codedEnum, namedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type {
  MT4ServiceListEntity,
  MT4ServiceListEntityService,
} from '../../../model/account/mt4-service-list-entity.ts';
import { fixedText, type MemberText } from '../../../model/enum/member-text.ts';

interface SearchTypeProps {
  /** What the search request's "type" asks for. */
  readonly typeNumber: number;
  readonly getName: MemberText;
}

/** The kind of a search list: the three tabs, the default page's sponsors and a broker by its code. */
export const MT4SearchType = codedEnum('MT4SearchType', {
  comprehensive: { code: 'comprehensive', typeNumber: 0, getName: (l) => l.c2361 },
  broker: { code: 'broker', typeNumber: 1, getName: (l) => l.c6036 },
  service: { code: 'service', typeNumber: 2, getName: (l) => l.c18149 },
  sponsor: { code: 'sponsor', typeNumber: 3, getName: (l) => l.c34224 },
  brokerCode: { code: 'brokerCode', typeNumber: 4, getName: fixedText('broker code') },
} satisfies EnumMembers<SearchTypeProps>);
export type MT4SearchType = EnumValue<typeof MT4SearchType>;

/** The tabs of the search, in order. */
export const mt4SearchTabs: readonly MT4SearchType[] = [
  MT4SearchType.comprehensive,
  MT4SearchType.broker,
  MT4SearchType.service,
];

/** The sub-page on show: nothing while the text is empty, the tabs otherwise. */
export const MT4SearchIndex = namedEnum('MT4SearchIndex', ['def', 'search']);
export type MT4SearchIndex = EnumValue<typeof MT4SearchIndex>;

/** One row of a search list: a broker with its servers, or one server. */
export type MT4SearchInfo =
  | { readonly broker: MT4ServiceListEntity; readonly service?: undefined }
  | { readonly broker?: undefined; readonly service: MT4ServiceListEntityService };

/**
 * The rows of a reply and the servers it counts: a named group is one broker row, a group without
 * a name gives a row per server; every group counts all its servers.
 */
export function rowsOf(groups: readonly MT4ServiceListEntity[]): { rows: MT4SearchInfo[]; total: number } {
  const rows: MT4SearchInfo[] = [];
  let total = 0;
  for (const group of groups) {
    if (group.name !== '') rows.push({ broker: group });
    else for (const service of group.services) rows.push({ service });
    total += group.services.length;
  }
  return { rows, total };
}
