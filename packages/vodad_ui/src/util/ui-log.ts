import { logFunctions } from 'vodad_base';

/** The UI kit's logging functions (module "vodad_ui", label "ui"). */
export const uiLog = logFunctions('vodad_ui', 'ui');
