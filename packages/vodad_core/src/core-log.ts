import { logFunctions } from 'vodad_base';

/** The request layer's logging functions. Records name routes and outcomes, never headers or bodies. */
export const requestLog = logFunctions('vodad_core', 'request');
export const cacheLog = logFunctions('vodad_core', 'cache');
