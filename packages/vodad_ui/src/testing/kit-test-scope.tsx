import type { ReactNode } from 'react';
import { LEN } from 'vodad_localization';
import { Adapter, router, ThemeSrv, type QRoute } from 'vodad_platform';
import { BuildContextScope, type BuildContext } from 'vodad_wrapper';
import { ThemeScope } from '../theme/theme-scope.tsx';

const english = new LEN();

/** A build context as the root app gives it: the English table, light or dark. */
export function kitTestContext({
  dark = false,
  route,
}: { dark?: boolean; route?: QRoute } = {}): BuildContext {
  return {
    l: english,
    locale: { languageCode: 'en', countryCode: 'US' },
    dark,
    theme: ThemeSrv,
    screen: Adapter.instance,
    navigator: router,
    route,
  };
}

/** Renders views of the kit as inside the app: build context and theme. */
export function KitTestScope({
  dark,
  route,
  children,
}: {
  dark?: boolean;
  route?: QRoute;
  children: ReactNode;
}) {
  const context = kitTestContext({ dark, route });
  return (
    <BuildContextScope value={context}>
      <ThemeScope context={context}>{children}</ThemeScope>
    </BuildContextScope>
  );
}
