import { useBuildContext } from 'vodad_wrapper';
import { QIcons } from '../image/q-icons.ts';
import { QAppBarAction } from './q-app-bar-action.tsx';

/** The 44 × 44 back button: pops the route it is in (or calls `onBack`); `close` draws a cross. */
export function AppBarBack({
  onBack,
  color,
  close = false,
}: {
  onBack?: () => void;
  color?: string;
  close?: boolean;
}) {
  const context = useBuildContext();
  return (
    <QAppBarAction
      icon={close ? QIcons.close : QIcons.back}
      color={color}
      label={close ? context.l?.c2235 : context.l?.c6494}
      testId="app-bar-back"
      onTap={onBack ?? (() => void context.navigator.pop())}
    />
  );
}
