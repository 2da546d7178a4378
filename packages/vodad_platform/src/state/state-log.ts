import { logFunctions } from 'vodad_base';

/** The page framework's logging functions (module "vodad_platform", label "state"). */
export const stateLog = logFunctions('vodad_platform', 'state');
