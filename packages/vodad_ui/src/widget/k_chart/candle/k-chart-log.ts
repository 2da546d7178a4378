import { logFunctions } from 'vodad_base';

/** The K-line kit's logging functions (module "vodad_ui", label "k_chart"). */
export const kChartLog = logFunctions('vodad_ui', 'k_chart');
