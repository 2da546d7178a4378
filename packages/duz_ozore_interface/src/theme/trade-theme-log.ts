import { logFunctions } from 'vodad_base';

/** The trade theme's logging functions (module "duz_ozore_interface", label "theme"). */
export const themeLog = logFunctions('duz_ozore_interface', 'theme');
