import { act, cleanup, render, screen } from '@testing-library/react';
import { createContext, use, type ReactNode } from 'react';
import { ChangeNotifier, Listenable } from 'vodad_base';
import { L } from 'vodad_localization';
import { Controller, QModel, router, type AppSetup } from 'vodad_platform';
import { afterEach, describe, expect, test } from 'vitest';
import { Component } from '../component/component.tsx';
import { useBuildContext } from '../context/build-context.ts';
import { AppImp } from './app-imp.tsx';

afterEach(cleanup);

const Provided = createContext('none');

function HomeView() {
  const context = useBuildContext();
  return (
    <p>
      {L.of(context).c31753} / {use(Provided)} / {context.route?.name}
    </p>
  );
}

describe('AppImp', () => {
  test('gives pages the text table and their route, wraps them in the providers and lays the overlays above', () => {
    router.addRoutes({
      '/': () =>
        new Component(
          undefined,
          () => new QModel('Home'),
          HomeView,
          () => new Controller(),
        ),
    });
    void router.pushAsRoot('/');
    const modules = new ChangeNotifier();
    let builds = 0;
    const setup: AppSetup = {
      modules: new Map(),
      providers: [
        ({ children }: { children: ReactNode }) => <Provided value="provided">{children}</Provided>,
      ],
      overlays: [() => <aside>{`overlay ${++builds}`}</aside>],
      listenable: Listenable.merge([modules]),
    };
    render(<AppImp setup={setup} />);
    expect(screen.getByText('Return to the previous page / provided / /')).toBeTruthy();
    const overlay = screen.getByText(/^overlay/);
    expect(overlay.closest('.vodad-app__overlays')?.previousElementSibling?.className).toBe(
      'vodad-navigator',
    );
    // A module's listenable rebuilds the app.
    const before = builds;
    act(() => modules.notifyListeners());
    expect(builds).toBeGreaterThan(before);
  });
});
