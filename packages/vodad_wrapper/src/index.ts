// Before any view renders: when the views' effects run.
import './view/effect-timing.ts';
export {
  BuildContextScope,
  outsideTheApp,
  useBuildContext,
  type BuildContext,
} from './context/build-context.ts';
export { Component, type QStatefulWidget, type QViewProps } from './component/component.tsx';
export {
  SimpleComponent,
  SimpleController,
  SimpleModel,
  type SimpleBuilder,
  type SimpleDispatch,
} from './component/simple-component.tsx';
export { Components } from './component/components.ts';
export { pageCom, type PageParts } from './component/page-com.ts';
export { ComView } from './component/com-view.tsx';
export { viewOf } from './component/route-page-view.tsx';
export { ComScope, useCom, type ComProvided } from './view/com-scope.ts';
export { QState } from './view/q-state.tsx';
export { hudViewSlot } from './view/hud-view-slot.ts';
export { errorHintViewSlot, type ErrorHintViewType } from './view/error-hint-view-slot.ts';
export { Obs, ObsBuilder } from './view/obs.tsx';
export { SelectListenableBuilder } from './view/select-listenable-builder.tsx';
export {
  useListenableSelect,
  useListenableWrite,
  useNotifications,
  useOwnedNotifier,
} from './view/use-listenable.ts';
export { KeepAliveWrapper } from './view/keep-alive-wrapper.tsx';
export { KeyboardDismisser } from './view/keyboard-dismisser.tsx';
export { DisposeBindingStateMixin, useDisposeBindingState } from './view/use-dispose-binding-state.ts';
export { useConnectableState, type ConnectableHandlers } from './view/use-connectable-state.ts';
export { useDeferred } from './view/use-deferred.ts';
export { NavigatorView } from './navigator/navigator-view.tsx';
export { useBesideTap, useRouteTitleId } from './navigator/modal-route.ts';
export { attachBrowserHistory, addressOf } from './navigator/browser-history.ts';
export { AppImp } from './app/app-imp.tsx';
export { RootApp } from './app/root-app.tsx';
export { VodadWrapperModule } from './vodad-wrapper-module.ts';
