import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import { AccountType } from '../../enum/account-type.ts';
import type { Labelled } from '../../enum/member-text.ts';

interface RankingAnalysisCategoryProps extends Labelled {
  /** How the analytics event names the tab ("af_kind"). */
  readonly traceKind: string;
}

/** The analysis tabs of a ranked account, in tab order. */
export const RankingAnalysisCategory = codedEnum('RankingAnalysisCategory', {
  chart: { code: 'chart', label: (l) => l.c24937, traceKind: '图表' },
  position: { code: 'position', label: (l) => l.c23107, traceKind: '持仓' },
  history: { code: 'history', label: (l) => l.c22987, traceKind: '历史' },
  performance: { code: 'performance', label: (l) => l.c30262, traceKind: '带单表现' },
} satisfies EnumMembers<RankingAnalysisCategoryProps>);
export type RankingAnalysisCategory = EnumValue<typeof RankingAnalysisCategory>;

const { chart, position, history, performance } = RankingAnalysisCategory;

/** The tabs of a ranked account: only a simulated one (the fallback of any other code) shows its copy performance. */
export function rankingCategoriesOf(accountType: AccountType): readonly RankingAnalysisCategory[] {
  return accountType === AccountType.simulate
    ? [chart, position, history, performance]
    : [chart, position, history];
}
