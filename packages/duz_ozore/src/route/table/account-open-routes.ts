/*
 * Declares the pages for opening, binding and resetting accounts, each as a name, a path, its
 * params and a loader. The loaders come from three chunk helpers that take the key of one page, so
 * declaring a route here does not load its page. Most pages come from the account-opening chunk,
 * the MetaTrader binding steps from the binding chunk, and the two unbinding dialogs from the
 * account-switch chunk. Params name their kind as a text, and a trailing question mark marks one
 * that may be left out.
 */
import { definePage } from 'vodad_platform';
import { TradeOpenAddress, TraderExpireHintAddress } from '../../manager/address/trade-page-addresses.ts';
import { accountOpenChunk } from './account-open-chunk.ts';
import { accountSwitchChunk } from './account-switch-chunk.ts';
import { mtBindChunk } from './mt-bind-chunk.ts';

// Opening and binding accounts.

export const TradeOpenCom = definePage({
  ...TradeOpenAddress,
  load: accountOpenChunk('tradeOpenPage'),
});

/**
 * The key is typed by the exports of the account-opening chunk, so a key that is not there fails
 * to compile.
 */
export const ExperienceOpenCom = definePage({
  name: 'ExperienceOpen',
  path: '/trade/account/open/experience',
  load: accountOpenChunk('experienceOpenPage'),
});

/**
 * The password is of the kind 'secret', as on the other routes here that carry one; a new password
 * param should follow.
 */
export const ExperienceOpenFundPasswordConfirmCom = definePage({
  name: 'ExperienceOpenFundPasswordConfirm',
  path: '/trade/account/open/experience/fund-password/confirm',
  params: { password: 'secret' },
  load: accountOpenChunk('experienceFundPasswordConfirmPage'),
});

export const ExperienceOpenFunPasswordSettingsCom = definePage({
  name: 'ExperienceOpenFunPasswordSettings',
  path: '/trade/account/open/experience/fund-password/settings',
  load: accountOpenChunk('experienceFundPasswordSettingsPage'),
});

export const ExperienceOpenRecommendationCodeCom = definePage({
  name: 'ExperienceOpenRecommendationCode',
  path: '/trade/account/open/experience/recommendation-code',
  load: accountOpenChunk('experienceRecommendationCodePage'),
});

/**
 * This path is also the beginning of the connect, search, service and dialog paths, so only a
 * match of the whole path tells them apart.
 */
export const MT4OpenCom = definePage({
  name: 'MT4Open',
  path: '/trade/account/open/mt4',
  load: accountOpenChunk('mt4OpenPage'),
});

export const MT4ConnectCom = definePage({
  name: 'MT4Connect',
  path: '/trade/account/open/mt4/connect',
  // The MetaTrader kind's code (3 or 4) for a form opened without a binding flow.
  params: { brokerId: 'string?', service: 'string?', businessType: 'int?' },
  load: mtBindChunk('connect'),
});

/**
 * Takes no params, unlike FxMtConnectSuccess below, which has its own path and its own page in the
 * same chunk.
 */
export const MT4ConnectSuccessCom = definePage({
  name: 'MT4ConnectSuccess',
  path: '/trade/account/open/mt4/dialog/connect/success',
  load: mtBindChunk('connectSuccess'),
});

/**
 * The server id is a number while the user id is a text; both are required along with the
 * password.
 */
export const MT4ConnectingCom = definePage({
  name: 'MT4Connecting',
  path: '/trade/account/open/mt4/dialog/connecting',
  params: { serverId: 'int', userId: 'string', password: 'secret' },
  load: mtBindChunk('connecting'),
});

export const MT4AreaLimitCom = definePage({
  name: 'MT4AreaLimit',
  path: '/trade/account/open/mt4/dialog/mt4-area-limit',
  load: mtBindChunk('areaLimit'),
});

export const MT4OnlyReadCom = definePage({
  name: 'MT4OnlyRead',
  path: '/trade/account/open/mt4/dialog/only-read',
  load: mtBindChunk('onlyRead'),
});

/**
 * The path lies among the binding pages, but the page is loaded from the account-switch chunk.
 */
export const MT4UnbindCom = definePage({
  name: 'MT4Unbind',
  path: '/trade/account/open/mt4/dialog/unbind',
  params: { mt4Id: 'string' },
  load: accountSwitchChunk('mt4UnbindPage'),
});

/**
 * Declares mt4Id again, as the confirmation is a route of its own and has to be given the account.
 */
export const MT4UnbindConfirmCom = definePage({
  name: 'MT4UnbindConfirm',
  path: '/trade/account/open/mt4/dialog/unbind/confirm',
  params: { mt4Id: 'string' },
  load: accountSwitchChunk('mt4UnbindConfirmPage'),
});

/**
 * The account is required here, while the password synchronization below may be opened without
 * one.
 */
export const MT4ModifyingCom = definePage({
  name: 'MT4Modifying',
  path: '/trade/account/open/mt4/modifying',
  params: { accountId: 'string', password: 'secret' },
  load: mtBindChunk('modifying'),
});

/**
 * The kind and the broker's id are required; the icon and the name are extras the page has to
 * manage without.
 */
export const FxMtConnectSuccessCom = definePage({
  name: 'FxMtConnectSuccess',
  path: '/trade/account/open/mt4/page/connect-success',
  params: { businessType: 'int', brokerId: 'string', brokerIcon: 'string?', brokerName: 'string?' },
  load: mtBindChunk('fxConnectSuccess'),
});

/**
 * The kind is required here, though the connect form can be opened without it.
 */
export const MT4SearchCom = definePage({
  name: 'MT4Search',
  path: '/trade/account/open/mt4/search',
  params: { businessType: 'int' },
  load: mtBindChunk('search'),
});

/**
 * Only the kind and fromConnectPage are required, so a caller has to state where it comes from,
 * also when that is false.
 */
export const MT4ServiceSelectCom = definePage({
  name: 'MT4ServiceSelect',
  path: '/trade/account/open/mt4/service/select',
  params: {
    businessType: 'int',
    // The chosen MetaTrader service list entry as JSON.
    broker: 'string?',
    brokerId: 'string?',
    brokerIcon: 'string?',
    brokerName: 'string?',
    fromConnectPage: 'bool',
  },
  load: mtBindChunk('serviceSelect'),
});

export const MT4SynchronizePasswordCom = definePage({
  name: 'MT4SynchronizePassword',
  path: '/trade/account/open/mt4/synchronize-password',
  params: { accountId: 'string?' },
  load: mtBindChunk('synchronizePassword'),
});

export const OfficialOpenCom = definePage({
  name: 'OfficialOpen',
  path: '/trade/account/open/official',
  load: accountOpenChunk('officialOpenPage'),
});

/**
 * The text to show travels in the params itself, not as an id to look up.
 */
export const ModeIntroductionCom = definePage({
  name: 'ModeIntroduction',
  path: '/trade/account/open/page/dialog/mode-introduction',
  params: { content: 'string' },
  load: accountOpenChunk('modeIntroductionPage'),
});

export const OpenForbiddenAccessCom = definePage({
  name: 'OpenForbiddenAccess',
  path: '/trade/account/open/page/forbidden-access',
  load: accountOpenChunk('openForbiddenAccessPage'),
});

/**
 * Has no params, so the route itself does not carry the outcome.
 */
export const OpenResultCom = definePage({
  name: 'OpenResult',
  path: '/trade/account/open/page/result',
  load: accountOpenChunk('openResultPage'),
});

export const OpenRiskCom = definePage({
  name: 'OpenRisk',
  path: '/trade/account/open/page/risk',
  load: accountOpenChunk('openRiskPage'),
});

export const OpenSelectCompanyCom = definePage({
  name: 'OpenSelectCompany',
  path: '/trade/account/open/page/select-company',
  load: accountOpenChunk('openSelectCompanyPage'),
});

export const OpenSelectModeCom = definePage({
  name: 'OpenSelectMode',
  path: '/trade/account/open/page/select-mode',
  load: accountOpenChunk('openSelectModePage'),
});

export const ResetPositionRemindCom = definePage({
  name: 'ResetPositionRemind',
  path: '/trade/account/open/page/simulate/dialog/reset-position-remind',
  load: accountOpenChunk('resetPositionRemindPage'),
});

export const OpenUseTestCodeCom = definePage({
  name: 'OpenUseTestCode',
  path: '/trade/account/open/page/use-test-code/dialog',
  load: accountOpenChunk('openUseTestCodePage'),
});

export const OpenWelcomeCom = definePage({
  name: 'OpenWelcome',
  path: '/trade/account/open/page/welcome',
  load: accountOpenChunk('openWelcomePage'),
});

export const SimulateResetCom = definePage({
  name: 'SimulateReset',
  path: '/trade/account/open/simulate/reset',
  load: accountOpenChunk('simulateResetPage'),
});

/**
 * The guide, hint and select paths below all begin with this one.
 */
export const TraderOpenCom = definePage({
  name: 'TraderOpen',
  path: '/trade/account/open/trader',
  load: accountOpenChunk('traderOpenPage'),
});

export const TraderOpenGuideCom = definePage({
  name: 'TraderOpenGuide',
  path: '/trade/account/open/trader/dialog/guide',
  load: accountOpenChunk('traderOpenGuidePage'),
});

/**
 * Name and path come from the shared address, as with TradeOpen; change them there, not here.
 */
export const TraderExpireHintCom = definePage({
  ...TraderExpireHintAddress,
  load: accountOpenChunk('traderExpireHintPage'),
});

/**
 * The uri is required, so the hint cannot be opened without one.
 */
export const TraderOpenHintCom = definePage({
  name: 'TraderOpenHint',
  path: '/trade/account/open/trader/hint',
  params: { uri: 'string' },
  load: accountOpenChunk('traderOpenHintPage'),
});

export const TraderSelectCom = definePage({
  name: 'TraderSelect',
  path: '/trade/account/open/trader/select',
  load: accountOpenChunk('traderSelectPage'),
});
