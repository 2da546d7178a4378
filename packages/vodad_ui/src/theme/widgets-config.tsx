import { createContext, use, type ReactNode } from 'react';
import { slot } from 'vodad_base';

/** What a refresher header is drawn from. */
export interface RefresherHeaderProps {
  /** `idle` while pulled short of the trigger, `armed` past it, `refreshing` until the controller ends it. */
  readonly phase: 'idle' | 'armed' | 'refreshing';
  /** How far it is pulled, in CSS pixels. */
  readonly offset: number;
  readonly triggerDistance: number;
  /** The indicator colour; the kit's own when none. */
  readonly color: string | undefined;
}

/** What a load-more footer is drawn from. */
export interface RefresherFooterProps {
  readonly loading: boolean;
  readonly color: string | undefined;
}

/** The views a configuration gives; a widget draws its own kit view for one it leaves out. */
export interface WidgetsConfigFields {
  /** Shown by `QImage` with no picture, while a network picture loads, and when it fails. */
  readonly imagePlaceholder?: () => ReactNode;
  /** The loading indicator of `showLoading` and of lists. */
  readonly loading?: () => ReactNode;
  readonly refresherHeader?: (props: RefresherHeaderProps) => ReactNode;
  readonly refresherFooter?: (props: RefresherFooterProps) => ReactNode;
  /** The colour refresher indicators are drawn in; the kit's own when none. */
  readonly refresherColor?: string;
}

/** The app-wide default views of the kit; a `WidgetsConfig` scope gives a part of the app its own. */
export class WidgetsConfigData implements WidgetsConfigFields {
  readonly imagePlaceholder: (() => ReactNode) | undefined;
  readonly loading: (() => ReactNode) | undefined;
  readonly refresherHeader: ((props: RefresherHeaderProps) => ReactNode) | undefined;
  readonly refresherFooter: ((props: RefresherFooterProps) => ReactNode) | undefined;
  readonly refresherColor: string | undefined;

  constructor(fields: WidgetsConfigFields) {
    this.imagePlaceholder = fields.imagePlaceholder;
    this.loading = fields.loading;
    this.refresherHeader = fields.refresherHeader;
    this.refresherFooter = fields.refresherFooter;
    this.refresherColor = fields.refresherColor;
  }

  copyWith(fields: Partial<WidgetsConfigFields>): WidgetsConfigData {
    return new WidgetsConfigData({ ...this, ...fields });
  }
}

/** The app's configuration: the kit's own views until a module sets another at start-up. */
export const widgetsConfigSlot = slot<WidgetsConfigData>('widgetsConfig', () => new WidgetsConfigData({}));

const ConfigScope = createContext<WidgetsConfigData | undefined>(undefined);

/** Gives the views inside their own kit configuration. */
export function WidgetsConfig({ data, children }: { data: WidgetsConfigData; children: ReactNode }) {
  return <ConfigScope value={data}>{children}</ConfigScope>;
}

/** The kit configuration of the nearest `WidgetsConfig` scope, else the app's. */
export function useWidgetsConfig(): WidgetsConfigData {
  return use(ConfigScope) ?? widgetsConfigSlot.get();
}
