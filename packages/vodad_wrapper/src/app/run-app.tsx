import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { QPlainRoute, router, type AppSetup } from 'vodad_platform';
import { attachBrowserHistory } from '../navigator/browser-history.ts';
import { AppImp } from './app-imp.tsx';

/** Runs `then` once the setup is mounted: now, or when it says so. */
function whenMounted(setup: AppSetup, then: () => void): void {
  if (setup.mounted) return then();
  const listener = () => {
    if (!setup.mounted) return;
    setup.listenable.removeListener(listener);
    then();
  };
  setup.listenable.addListener(listener);
}

/**
 * Runs the root app in a container, at once on `initialRoute` (the launch screen). Once every
 * module is mounted, the page the browser was opened at opens on top of it, and the browser's
 * history follows the stack from then on.
 */
export function runApp(setup: AppSetup, container: Element, { initialRoute = '/' } = {}): Root {
  void router.pushAsRoot(initialRoute, QPlainRoute);
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <AppImp key="APP" setup={setup} />
    </StrictMode>,
  );
  whenMounted(setup, () => attachBrowserHistory(router, initialRoute));
  return root;
}
