export { VodadUiModule } from './vodad-ui-module.ts';
export * from './widget/k_chart/index.ts';

// Theme
export { themed, isDarkMode, ThemeOnContext, type ThemedContext } from './theme/theme-on-context.ts';
export { QTheme, appThemeColorSlot, type QThemeColors, type QThemeContext } from './theme/q-theme.ts';
export { qThemeVars } from './theme/q-theme-vars.ts';
export { ThemeScope } from './theme/theme-scope.tsx';
export { KitThemeProvider } from './theme/kit-theme-provider.tsx';
export { QFonts, fontFamilyCss } from './theme/q-fonts.ts';
export { du } from './theme/design-unit.ts';
export {
  WidgetsConfig,
  WidgetsConfigData,
  widgetsConfigSlot,
  useWidgetsConfig,
  type WidgetsConfigFields,
  type RefresherHeaderProps,
  type RefresherFooterProps,
} from './theme/widgets-config.tsx';
export { argb } from './util/argb.ts';

// Basic widgets
export {
  QText,
  qTextStyleCss,
  type QTextProps,
  type QTextStyle,
  type QTextAlign,
  type QTextOverflow,
} from './widget/text/q-text.tsx';
export { StringSize, type TextSize, type StringSizeOptions } from './widget/text/string-size.ts';
export { QImage, type QImageProps, type QImageFit } from './widget/image/q-image.tsx';
export { QIcons, type QIconData } from './widget/image/q-icons.ts';
export { ImageAssets } from './widget/image/image-assets.ts';
export { ImageProviderExt } from './widget/image/image-provider-ext.ts';
export { ImagePlaceholder } from './widget/image/image-placeholder.tsx';
export {
  QRawButton,
  spacingCss,
  type QRawButtonProps,
  type PressEffect,
  type Spacing,
  type BoxConstraints,
} from './widget/button/q-raw-button.tsx';
export { QButton, type QButtonProps } from './widget/button/q-button.tsx';
export type { ButtonKind, ButtonSize } from './widget/button/button-look.ts';
export { ButtonState } from './widget/button/button-state.ts';
export { HSpacer, VSpacer } from './widget/spacer/spacers.tsx';
export { QAppBar, type QAppBarProps } from './widget/app_bar/q-app-bar.tsx';
export { QAppBarAction } from './widget/app_bar/q-app-bar-action.tsx';
export { AppBarBack } from './widget/app_bar/app-bar-back.tsx';
export { StatusBarStyled } from './widget/app_bar/status-bar-styled.tsx';

// HUD
export { Hud, hudFadeMs } from './widget/hud/hud.tsx';
export { KitLoading } from './widget/hud/kit-loading.tsx';

// Hints
export { HintView, type HintViewProps } from './widget/hint/hint-view.tsx';
export { EmptyHintView } from './widget/hint/empty-hint-view.tsx';
export { ErrorHintView } from './widget/hint/error-hint-view.tsx';

// Lists and refreshers
export { AdapterState } from './util/adapter-state.ts';
export { ListAdapter } from './util/list-adapter.ts';
export { ListAdapterTaskImp, type PageTask } from './util/list-adapter-task-imp.ts';
export { RefresherController } from './util/refresher-controller.ts';
export { NestedRefresherState } from './util/nested-refresher-state.ts';
export { PullTracker, dampedPull, type PullOptions } from './util/pull-tracker.ts';
export { AdaptedListView, type AdaptedListViewProps } from './widget/list/adapted-list-view.tsx';
export {
  Refresher,
  refresherHeaderHeight,
  refresherFooterHeight,
  type RefresherProps,
} from './widget/refresher/refresher.tsx';
export { RefresherHeader } from './widget/refresher/refresher-header.tsx';
export { RefresherFooter } from './widget/refresher/refresher-footer.tsx';
export { NestedRefresher, type NestedRefresherProps } from './widget/refresher/nested-refresher.tsx';

// Misc
export { RegularText, type RegularSpan } from './widget/misc/regular-text.tsx';
export { QMultiAttriRichText, type MASub, type RichSpan } from './widget/misc/q-multi-attri-rich-text.tsx';
export { findMatches, splitByMatches, type TextMatch, type TextPiece } from './util/text-matches.ts';
export { Marquee } from './widget/misc/marquee.tsx';
export { QShimmer, QShimmerItem } from './widget/misc/q-shimmer.tsx';
export { DunMereNotificationPageShimmer } from './widget/misc/dun-mere-notification-page-shimmer.tsx';
export { QVerificationBox, type QVerificationBoxProps } from './widget/misc/q-verification-box.tsx';
export { QCarouselController, PageControllerImp, type PageController } from './util/q-carousel-controller.ts';
export { PageControl } from './widget/misc/page-control.tsx';
export { QSpinner } from './widget/misc/q-spinner.tsx';
