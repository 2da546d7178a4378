import { logFunctions } from 'vodad_base';

/** The router's logging functions (module "vodad_platform", label "router"). */
export const routerLog = logFunctions('vodad_platform', 'router');
