import { logFunctions } from 'vodad_base';

/** The app-index package's logging. */
export const tradeIndexLog = logFunctions('duz_ozore_index', 'trade_index');
