// The kit's door: its module, its theme and one barrel per section of widgets (the folders of
// `widget/`). Every file but the CSS is free of side effects, so what a page leaves unused is
// shaken out of the bundle. The order is the order the bundle lays the sections out in, which
// the first route's compressed size depends on: a new section goes last.
export { VodadUiModule } from './vodad-ui-module.ts';
export * from './widget/k_chart/index.ts';
export * from './widget/chart/index.ts';
export * from './widget/calendar/index.ts';
export * from './widget/gesture/index.ts';
export * from './theme/index.ts';
export * from './widget/text/index.ts';
export * from './widget/image/index.ts';
export * from './widget/button/index.ts';
export * from './widget/spacer/index.ts';
export * from './widget/app_bar/index.ts';
export * from './widget/hud/index.ts';
export * from './widget/animation/index.ts';
export * from './widget/dialog/index.ts';
export * from './widget/sheet/index.ts';
export * from './widget/popover/index.ts';
export * from './widget/tips/index.ts';
export * from './widget/loader/index.ts';
export * from './widget/hint/index.ts';
export * from './widget/list/index.ts';
export * from './widget/refresher/index.ts';
export * from './widget/shimmer/index.ts';
export * from './widget/input/index.ts';
export * from './widget/carousel/index.ts';
export * from './widget/progress/index.ts';
export * from './widget/keep_alive/index.ts';
export * from './widget/price/index.ts';
export * from './widget/auto_size_text/index.ts';
export * from './widget/doughnut/index.ts';
export * from './widget/tab/index.ts';
export * from './widget/paint/index.ts';
export * from './widget/layout/index.ts';
export * from './widget/border/index.ts';
export * from './widget/bubble/index.ts';
export * from './widget/overlay/index.ts';
export * from './widget/tag/index.ts';
export * from './widget/divider/index.ts';
export * from './widget/fit/index.ts';
export * from './widget/header/index.ts';
export * from './widget/trade_button/index.ts';
export * from './widget/value_rows/index.ts';
export * from './widget/slider/index.ts';
export * from './widget/expandable/index.ts';
export * from './widget/countdown/index.ts';
export * from './widget/date_picker/index.ts';
