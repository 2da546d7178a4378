import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { router, type AppSetup } from 'vodad_platform';
import { attachBrowserHistory } from '../navigator/browser-history.ts';
import { AppImp } from './app-imp.tsx';

/**
 * Runs the root app in a container: the stack starts at `initialRoute` (and the page the browser
 * was opened at), and the browser's history follows it from then on.
 */
export function runApp(setup: AppSetup, container: Element, { initialRoute = '/' } = {}): Root {
  attachBrowserHistory(router, initialRoute);
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <AppImp key="APP" setup={setup} />
    </StrictMode>,
  );
  return root;
}
