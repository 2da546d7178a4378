// The add sheet and the opening flow's pages travel as one chunk: each opens the next.
export * as accountAddPage from './add/account-add-page-view.tsx';
export * as tradeOpenPage from './entry/trade-open-page-view.tsx';
export * as officialOpenPage from './entry/official-open-page.ts';
export * as experienceOpenPage from './entry/experience-open-page.ts';
export * as traderOpenPage from './entry/trader-open-page.ts';
export * as mt4OpenPage from './entry/mt4-open-page.ts';
export * as openRiskPage from './risk/open-risk-page-view.tsx';
export * as openWelcomePage from './welcome/open-welcome-page-view.tsx';
export * as openSelectModePage from './mode/open-select-mode-page-view.tsx';
export * as openResultPage from './result/open-result-page-view.tsx';
export * as simulateResetPage from './reset/simulate-reset-page-view.tsx';
export * as resetPositionRemindPage from './reset/reset-position-remind-page-view.tsx';
export * as openForbiddenAccessPage from './forbidden/open-forbidden-access-page-view.tsx';
export * as openUseTestCodePage from './test-code/open-use-test-code-page-view.tsx';
export * as openAccountPage from './dialog/open-account-page-view.tsx';
export * as tradeModeIntroPage from './dialog/trade-mode-intro-page-view.tsx';
