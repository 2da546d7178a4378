import { logFunctions } from 'vodad_base';

/** The user centre's logging functions: module "biz_uc_interface", label "uc_interface". */
export const ucLog = logFunctions('biz_uc_interface', 'uc_interface');
