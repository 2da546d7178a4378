export { DateFormats, DateFormatterExt, type DateFormatName } from './date-formats.ts';
export { DuraionExt } from './duraion-ext.ts';
