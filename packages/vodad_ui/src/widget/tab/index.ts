// Tab controllers and tab bars.
export { TabController, type TabControllerOptions } from './core/tab-controller.ts';
export { TabBarProgress, computeTabBarProgressWithController } from './core/tab-bar-progress.ts';
export { TabProgressController } from './core/tab-progress-controller.ts';
export { DefaultTabController, useDefaultTabController } from './default-tab-controller.tsx';
export { useTabProgressController } from './use-tab-progress-controller.ts';
export { tabBarIndicator, type TabIndicator } from './tab-indicator.ts';
export { TradeTabBar, type TradeTabBarProps, type TabAlignment } from './trade-tab-bar.tsx';
export { FixedTabBar, type FixedTabBarProps } from './fixed-tab-bar.tsx';
export { TabBarView, type TabBarViewProps } from './tab-bar-view.tsx';
export { onTabListKeyDown } from './tab-list-keys.ts';
