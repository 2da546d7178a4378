import { codedEnum, type EnumValue } from 'vodad_base';

/** How a notice's link opens: 1 in the browser, any other code as a route of the app. */
export const LinkJumpType = codedEnum('LinkJumpType', { appRoute: 0, browser: 1 });
export type LinkJumpType = EnumValue<typeof LinkJumpType>;
