import { ModuleType } from '../../model/enum/module-type.ts';

/** A section of the analysis, by the request that fills it. */
export type AnalyseSection = 'funds' | 'dw' | 'pl' | 'cost' | 'order' | 'calendar' | 'currency' | 'summary';

const every: readonly AnalyseSection[] = [
  'funds',
  'dw',
  'pl',
  'cost',
  'order',
  'calendar',
  'currency',
  'summary',
];
// A VPS account has no deposits, costs, orders, symbols or summary.
const vps: readonly AnalyseSection[] = ['funds', 'pl', 'calendar'];

/** The sections an account of the module shows, in the order their requests start. */
export const analysedSections = (moduleType: ModuleType): readonly AnalyseSection[] =>
  moduleType === ModuleType.vps ? vps : every;
