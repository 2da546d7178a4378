/** The trade home, the road's end of the launch; the trade package owns the page. */
export const uriIndexCom = (): string => '/trade/index';

/** The first-start pages of the locale package. */
export const launchLanguagePath = '/locale/language/launchselect';
export const launchCountryPath = '/locale/country/launchselect';

/** The developer page, in developer builds. */
export const devPagePath = '/tradeindex/dev';
