export { LocaleModule } from './locale-module.ts';
export { LocaleSrvImp } from './service/locale-srv-imp.ts';
export { CountrySrvImp, type CountrySrvOptions } from './service/country-srv-imp.ts';
export { CurrencySrvImp, defaultCurrency, type CurrencyLists } from './service/currency-srv-imp.ts';
export { TableCountry } from './model/country/table-country.ts';
export { LTheme, type LThemeContext } from './theme/l-theme.ts';
export { CheckedIconWidget } from './widget/checked-icon-widget.tsx';
export {
  ChangeCountryCom,
  ChangeCurrencyPage,
  CountrySelectCom,
  LaunchCountrySelectCom,
  LanguagePage,
  LaunchSelectLanguage,
  PreferredLanguagePage,
  SelectLanguagePage,
  uriChangeCountryCom,
  uriPreferredLanguagePage,
  uriSelectLanguagePage,
} from './route/locale-routes.ts';
