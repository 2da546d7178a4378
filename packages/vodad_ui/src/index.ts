export { VodadUiModule } from './vodad-ui-module.ts';
export * from './widget/k_chart/index.ts';
export * from './widget/chart/index.ts';
export * from './widget/calendar/index.ts';

// Gestures
export { GestureArena, GestureRecognizer } from './widget/gesture/gesture-arena.ts';
export type { GesturePointer, GesturePointerKind, GesturePoint } from './widget/gesture/gesture-pointer.ts';
export {
  defaultGestureSettings,
  dragSlopOf,
  type GestureSettings,
} from './widget/gesture/gesture-settings.ts';
export { gestureClockSlot, type GestureClock } from './widget/gesture/gesture-clock.ts';
export { VelocityTracker, type VelocityEstimate } from './widget/gesture/velocity-tracker.ts';
export { TapRecognizer, type TapHandlers } from './widget/gesture/tap-recognizer.ts';
export { LongPressRecognizer, type LongPressHandlers } from './widget/gesture/long-press-recognizer.ts';
export {
  HorizontalDragRecognizer,
  type HorizontalDragHandlers,
  type DragOptions,
} from './widget/gesture/horizontal-drag-recognizer.ts';
export {
  ScaleRecognizer,
  type ScaleHandlers,
  type ScaleStart,
  type ScaleUpdate,
} from './widget/gesture/scale-recognizer.ts';
export { useGestureArena } from './widget/gesture/use-gesture-arena.ts';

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

// Animation: one frame loop for the app, muted by ticker modes
export { FrameClock, frameClockSlot, type FrameScheduler } from './widget/animation/core/frame-clock.ts';
export { TickerMode, tickerModeSlot } from './widget/animation/core/ticker-mode.ts';
export { animationFrames } from './widget/animation/animation-frames.ts';
export {
  frameSchedulerSlot,
  frameTickerProvider,
  tickerProviderOf,
  Ticker,
  type TickerProvider,
  type TimeFrom,
} from './widget/animation/core/ticker.ts';
export {
  cubic,
  ease,
  easeIn,
  easeInOut,
  easeOut,
  interval,
  linear,
  type Curve,
} from './widget/animation/core/curves.ts';
export {
  AnimationController,
  type AnimationControllerOptions,
} from './widget/animation/core/animation-controller.ts';
export type { AnimationStatus } from './widget/animation/core/animation-status.ts';
export {
  TickerModeScope,
  routeTickerMode,
  useTickerMode,
  useTickerProvider,
} from './widget/animation/ticker-mode-scope.tsx';
export { useAnimationController } from './widget/animation/use-animation-controller.ts';
export { useTween } from './widget/animation/use-tween.ts';

// Dialogs
export {
  SimpleDialogBuilder,
  type SimpleDialogBuilderProps,
} from './widget/dialog/simple-dialog-builder.tsx';
export { dialogButtonRoom, dialogButtonsStacked } from './widget/dialog/dialog-button-room.ts';
export { TradeBaseDialog, type TradeBaseDialogProps } from './widget/dialog/trade-base-dialog.tsx';
export { LabelWidget, type LabelWidgetProps } from './widget/dialog/label-widget.tsx';

// Bottom sheets
export { AnimationContent, type AnimationContentProps } from './widget/sheet/animation-content.tsx';
export { BottomSheetBuilder, type BottomSheetBuilderProps } from './widget/sheet/bottom-sheet-builder.tsx';
export {
  FxBottomSheetBuilder,
  type FxBottomSheetBuilderProps,
} from './widget/sheet/fx-bottom-sheet-builder.tsx';
export { ListBottomSheetBuilder, type ListItemInfo } from './widget/sheet/list-bottom-sheet-builder.tsx';
export { BottomBaseView, type BottomBaseViewProps } from './widget/sheet/bottom-base-view.tsx';
export { useKeyboardInset } from './widget/sheet/use-keyboard-inset.ts';

// Popover
export { PopoverPlacement, shiftPlacement } from './widget/popover/popover-placement.ts';
export { PopoverController } from './widget/popover/popover-controller.ts';
export {
  layoutPopover,
  adjustPlacement,
  popoverFit,
  popoverPosition,
  type PopoverFit,
  type PopoverLayout,
} from './widget/popover/popover-layout.ts';
export { BubbleBoxPainter, type BubbleDecoration } from './widget/popover/bubble-box-painter.ts';
export { TradePopover, type TradePopoverProps } from './widget/popover/trade-popover.tsx';

// Top tips and prompts
export { TradeTips } from './widget/tips/trade-tips.tsx';
export { settleTips, type TipsSettle } from './widget/tips/tips-settle.ts';
export { Prompt, type PromptEntry } from './widget/tips/prompt.ts';
export { PromptWidget } from './widget/tips/prompt-widget.tsx';

// Paged lists and pop utilities
export { DataLoadController, type DataLoader } from './widget/loader/data-load-controller.ts';
export { PopUtils, popMaskDelayMs } from './widget/loader/pop-utils.tsx';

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

// Text inputs
export { TextEditingValue, TextSelection } from './widget/input/core/text-editing-value.ts';
export { TextEditingController } from './widget/input/core/text-editing-controller.ts';
export {
  FilteringTextInputFormatter,
  formatEdit,
  type TextInputFormatter,
} from './widget/input/core/text-input-formatter.ts';
export { PrecisionLimitFormatter } from './widget/input/core/precision-limit-formatter.ts';
export { LengthLimitingTextInputFormatter } from './widget/input/core/length-limiting-formatter.ts';
export { TextInputType } from './widget/input/core/text-input-type.ts';
export { OverlayVisibilityMode, showsClearButton } from './widget/input/core/overlay-visibility-mode.ts';
export { FocusNode, type FocusTarget } from './widget/input/core/focus-node.ts';
export { ListenableTransformer } from './widget/input/core/listenable-transformer.ts';
export { TradeInputType } from './widget/input/core/trade-input-type.ts';
export type { Insets } from './widget/input/core/insets.ts';
export type { FieldDecoration, StrutStyle } from './widget/input/field-style.ts';
export { Input, type InputProps } from './widget/input/input.tsx';
export { TradeInput, tradeInputDecoration, type TradeInputProps } from './widget/input/trade-input.tsx';
export { TradeInputWidget, type TradeInputWidgetProps } from './widget/input/trade-input-widget.tsx';
export { SearchInput, searchIconAsset, type SearchInputProps } from './widget/input/search-input.tsx';
export { PinCodeInput, type PinCodeInputProps } from './widget/input/pin-code-input.tsx';
export { useOwnedUnless } from './widget/input/use-owned.ts';
export { KeepAliveScope, useKeepAlive, type KeepAliveClient } from './widget/keep_alive/keep-alive-scope.ts';

// Price animations
export {
  FlashColorText,
  type FlashColorTextProps,
  type DirectionalPadding,
} from './widget/price/flash-color-text.tsx';
export {
  PercentageChangeWidget,
  type PercentageChangeWidgetProps,
} from './widget/price/percentage-change-widget.tsx';
export { flashMs, flashStrength, badgeShade } from './widget/price/flash-look.ts';
export { AutoSizeText, type AutoSizeTextProps } from './widget/auto_size_text/auto-size-text.tsx';

// Progress bars and circle
export { ProgressBarWithLabel, progressLabel } from './widget/progress/progress-bar-with-label.tsx';
export {
  LinearDivisionProgressBar,
  type LinearDivisionProgressBarProps,
} from './widget/progress/linear-division-progress-bar.tsx';
export {
  LinearDivisionPainter,
  divisionOutlines,
  type LinearDivisionOptions,
} from './widget/progress/linear-division-painter.ts';
export { CircleWidget, type CircleWidgetProps } from './widget/progress/circle-widget.tsx';
export { CirclePainter } from './widget/progress/circle-painter.ts';
export { TrianglePainter } from './widget/progress/triangle-painter.ts';

// Doughnut ring
export { BrnDoughnutDataItem, layOutDoughnut } from './widget/doughnut/brn-doughnut-data-item.ts';
export { BrnDoughnutChart, type BrnDoughnutChartProps } from './widget/doughnut/brn-doughnut-chart.tsx';
export {
  DoughnutPainter,
  doughnutItemAt,
  doughnutRing,
  type DoughnutRing,
} from './widget/doughnut/doughnut-painter.ts';

// Tab bars
export { TabController, type TabControllerOptions } from './widget/tab/core/tab-controller.ts';
export { TabBarProgress, computeTabBarProgressWithController } from './widget/tab/core/tab-bar-progress.ts';
export { TabProgressController } from './widget/tab/core/tab-progress-controller.ts';
export { DefaultTabController, useDefaultTabController } from './widget/tab/default-tab-controller.tsx';
export { useTabProgressController } from './widget/tab/use-tab-progress-controller.ts';
export { tabBarIndicator, type TabIndicator } from './widget/tab/tab-indicator.ts';
export { TradeTabBar, type TradeTabBarProps, type TabAlignment } from './widget/tab/trade-tab-bar.tsx';
export { FixedTabBar, type FixedTabBarProps } from './widget/tab/fixed-tab-bar.tsx';
export { TabBarView, type TabBarViewProps } from './widget/tab/tab-bar-view.tsx';

// Painting: one canvas per painted box, at the screen's pixel ratio
export type { Canvas2D, PaintSize, Painter } from './widget/paint/painter.ts';
export { exactPaintContext, shiftedContext, type PaintContext } from './widget/paint/paint-context.ts';
export { PixelGrid } from './widget/paint/pixel-grid.ts';
export { PaintHost } from './widget/paint/paint-host.ts';
export { CustomPaint, type CustomPaintProps } from './widget/paint/custom-paint.tsx';
export {
  Rect,
  RRect,
  traceRRect,
  allCorners,
  circular,
  zeroRadius,
  type Point,
  type Radius,
  type CornerRadii,
} from './widget/paint/geometry.ts';
export { GeomPath, contourLength, extractContour, type Contour } from './widget/paint/geom-path.ts';
export { LinearGradient, type LinearGradientOptions } from './widget/paint/linear-gradient.ts';
export { parseColor, alphaOf, withOpacity, canvasColor, type Rgba } from './widget/paint/paint-color.ts';
export { insetsAll, insetsCss, sameInsets, zeroInsets, type EdgeInsets } from './widget/paint/edge-insets.ts';
export { Alignment, type Placement } from './widget/layout/alignment.ts';

// Borders and bubbles
export { BorderType } from './widget/border/border-type.ts';
export { BorderSide, strokeAlign, type BorderSideOptions } from './widget/border/border-side.ts';
export { CircularIntervalList } from './widget/border/circular-interval-list.ts';
export { dashPath, parseDashParam, type EdgeDashes } from './widget/border/dash-path.ts';
export { DashedPainter, type DashedPainterOptions } from './widget/border/dashed-painter.ts';
export { DottedBorder, type DottedBorderProps } from './widget/border/dotted-border.tsx';
export { DashedLinePainter, type DashedLinePainterOptions } from './widget/border/dashed-line-painter.ts';
export { DashedLine } from './widget/border/dashed-line.tsx';
export {
  GradientBorder,
  type GradientBorderSides,
  type GradientPaintOptions,
} from './widget/border/gradient-border.ts';
export { GradientBorderBox, GradientBorderPainter } from './widget/border/gradient-border-box.tsx';
export { YOvalBorder, type YOvalBorderOptions } from './widget/border/y-oval-border.ts';
export { ShapeDecoratedBox, ShapeDecorationPainter } from './widget/border/shape-decorated-box.tsx';
export { SpineType } from './widget/bubble/spine-type.ts';
export { WrapperPainter, type WrapperPainterOptions } from './widget/bubble/wrapper-painter.ts';
export { Wrapper, type WrapperProps } from './widget/bubble/wrapper.tsx';

// Overlay and followers
export { OverlayEntry, OverlaySingle, QOverlay, overlaySlot } from './widget/overlay/q-overlay.ts';
export { OverlayHost } from './widget/overlay/overlay-host.tsx';
export { LayerLink } from './widget/overlay/layer-link.ts';
export { useLayerLinkTarget } from './widget/overlay/use-layer-link-target.ts';
export { Follower, type FollowerProps } from './widget/overlay/follower.tsx';
export { VodadFloatingFollower } from './widget/overlay/vodad-floating-follower.tsx';

// Tags, small widgets and value rows
export { mergeTextStyle, ownStyleClass, type TextStyle } from './widget/text/text-style.ts';
export { StrutText, type StrutTextProps } from './widget/text/strut-text.tsx';
export { TagFrame, radiusCss, type TagFrameProps, type DirectionalRadius } from './widget/tag/tag-frame.tsx';
export { TradeTag, type TradeTagProps } from './widget/tag/trade-tag.tsx';
export { MtDot, MtDotPainter } from './widget/tag/mt-dot.tsx';
export { TradeBottomLine } from './widget/tag/trade-bottom-line.tsx';
export { TagText, type TagTextProps } from './widget/tag/tag-text.tsx';
export { InkDivider, InkVerticalDivider } from './widget/divider/ink-divider.tsx';
export { FitBox, type FitBoxProps } from './widget/fit/fit-box.tsx';
export { WidgetExtension } from './widget/fit/widget-extension.tsx';
export {
  SliverPersistentFixedHeaderDelegate,
  PinnedHeader,
  type FixedHeaderOptions,
} from './widget/header/fixed-header.tsx';
export { TradeButtonTheme } from './widget/trade_button/trade-button-theme.ts';
export { TradeButton, type TradeButtonProps } from './widget/trade_button/trade-button.tsx';
export {
  ColItem,
  type ColItemOptions,
  type Row2Item,
  type Col2Item,
  type CellTextBuilder,
  type CellBuilder,
  type TextWidthBasis,
} from './widget/value_rows/col-item.ts';
export { adaptAlignment } from './widget/value_rows/adapt-alignment.ts';
export { InkOrContainer, type InkOrContainerProps } from './widget/value_rows/ink-or-container.tsx';
export { SimpleRows, simpleRowsTitleStyle, type SimpleRowsProps } from './widget/value_rows/simple-rows.tsx';
export { Simple2Row, simple2RowTitleStyle, type Simple2RowProps } from './widget/value_rows/simple-2-row.tsx';
export { ColWidget, type ColWidgetProps } from './widget/value_rows/col-widget.tsx';

// Sliders
export { VodadSlider, type VodadSliderProps } from './widget/slider/vodad-slider.tsx';
export { PercentageSlider, type PercentageSliderProps } from './widget/slider/percentage-slider.tsx';
export { SliderWidget, type SliderWidgetProps } from './widget/slider/slider-widget.tsx';
export { SliderTheme, useSliderTheme } from './widget/slider/slider-theme.tsx';
export type {
  SliderThemeData,
  ResolvedSliderTheme,
  ShowValueIndicator,
  SliderStates,
  SliderLabelStyle,
} from './widget/slider/slider-theme-data.ts';
export type {
  SliderPaintArgs,
  SliderTrackShape,
  SliderTickMarkShape,
  SliderComponentShape,
  SliderValueIndicatorShape,
} from './widget/slider/slider-shape.ts';
export { RoundBorderSliderTickMarkShape } from './widget/slider/round-border-slider-tick-mark-shape.ts';
export { RoundSliderTickMarkShape } from './widget/slider/round-slider-tick-mark-shape.ts';
export {
  RoundSliderThumbShape,
  RoundBorderSliderThumbShape,
} from './widget/slider/round-slider-thumb-shape.ts';
export { RoundSliderOverlayShape } from './widget/slider/round-slider-overlay-shape.ts';
export { RoundedRectSliderTrackShape } from './widget/slider/rounded-rect-slider-track-shape.ts';
export {
  PaddleSliderValueIndicatorShape,
  DropSliderValueIndicatorShape,
} from './widget/slider/value-indicator-shapes.ts';
export type { SliderValueHolder } from './widget/slider/slider-value-holder.ts';

// Expandable section and countdown
export { CurvedAnimation } from './widget/animation/core/curved-animation.ts';
export { SimpleExpandedController } from './widget/expandable/simple-expanded-controller.ts';
export {
  SimpleExpandedWidget,
  type SimpleExpandedWidgetProps,
} from './widget/expandable/simple-expanded-widget.tsx';
export { TitleStyleType } from './widget/expandable/title-style-type.ts';
export { CountdownBuilder, type CountdownBuilderProps } from './widget/countdown/countdown-builder.tsx';
export { CountdownController } from './widget/countdown/countdown-controller.ts';
export { CountdownFormatType } from './widget/countdown/countdown-time.ts';
export type { CountdownRestoration } from './widget/countdown/countdown-state.ts';

// Date picker
export {
  SimpleCupertinoDatePicker,
  type SimpleCupertinoDatePickerProps,
} from './widget/date_picker/simple-cupertino-date-picker.tsx';
export { SimpleCupertinoDatePickerController } from './widget/date_picker/simple-cupertino-date-picker-controller.ts';
export { SimpleCupertinoDatePickerMode } from './widget/date_picker/simple-cupertino-date-picker-mode.ts';
export { PickerLocalizations, type DatePickerDateOrder } from './widget/date_picker/picker-localizations.ts';
export {
  WheelScrollController,
  type WheelScrollOptions,
} from './widget/date_picker/wheel/wheel-scroll-controller.ts';
export { ListWheel, type ListWheelProps } from './widget/date_picker/wheel/list-wheel.tsx';
