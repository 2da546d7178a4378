export { Action, hit, type Dispatch } from './action.ts';
export { addGlobalMiddleAware, withGlobalMiddlewares, type Middleware } from './middleware.ts';
export { actionLogMiddleware, actionTrace } from './action-log.ts';
export { ComponentState } from './component-state.ts';
export { ButtonState } from './button-state.ts';
export { HudController, type HudContent } from '../hud/hud-controller.ts';
export { ObservableField } from './observable-field.ts';
export { QModel } from './q-model.ts';
export { Controller, type ComponentHost } from './controller.ts';
export { ControllerBase } from './controller-base.ts';
export { QController, type FailOptions } from './q-controller.ts';
export { ConfirmDialogCtr } from './confirm-dialog-ctr.ts';
export { GraphCodeModelBase, graphCodeLength } from './graph-code-model-base.ts';
export { GraphCodeCtrBase, type GraphCodePhone, type GraphCodeSent } from './graph-code-ctr-base.ts';
export { AccountSecurityCtrBase } from './account-security-ctr-base.ts';
export { failureText } from '../hud/failure-text.ts';
export { pageActions, type PageActions, type HandlerName } from './page-actions.ts';
export {
  networkFailureMessageSlot,
  networkFailureMessage,
  sessionEndedMessageSlot,
  sessionEndedMessage,
} from './network-failure-message.ts';
export { requestErrorType } from './request-error-kind.ts';
export type { RequestTaskLike } from './request/request-task-like.ts';
export { type GroupedRequestTask, required, optional } from './request/grouped-request-task.ts';
export {
  RequestStrategyProviderMixin,
  type RequestSubscription,
  type RequestErrorCallback,
} from './request/request-strategy-provider-mixin.ts';
