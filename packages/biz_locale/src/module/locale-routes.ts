import { pageRoutes, type RouteTable } from 'vodad_platform';
import { ChangeCountryCom } from '../route/country/change-country-page.ts';
import { ChangeCurrencyPage } from '../route/currency/change-currency-page.ts';
import { CountrySelectCom } from '../route/country/country-select-page.ts';
import { LaunchCountrySelectCom } from '../route/country/launch-country-select-page.ts';
import { LanguagePage } from '../route/language/language-page.ts';
import { LaunchSelectLanguage } from '../route/language/launch-select-language-page.ts';
import { PreferredLanguagePage } from '../route/language/preferred-language-page.ts';
import { SelectLanguagePage } from '../route/language/select-language-page.ts';

/** The language, country and currency pages by path, each a chunk of its own. */
export const localeRoutes: RouteTable = Object.freeze(
  pageRoutes(
    LaunchSelectLanguage,
    LanguagePage,
    SelectLanguagePage,
    PreferredLanguagePage,
    LaunchCountrySelectCom,
    CountrySelectCom,
    ChangeCountryCom,
    ChangeCurrencyPage,
  ),
);
