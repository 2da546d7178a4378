import { logFunctions } from './log-functions.ts';

/** The framework core's own logging functions (module "vodad_base", label "core"). */
export const coreLog = logFunctions('vodad_base', 'core');
