import type { ReactNode } from 'react';
import { LAR } from 'vodad_localization';
import { kitTestContext } from 'vodad_ui/testing';
import { BuildContextScope } from 'vodad_wrapper';

/** The views under it in Arabic, right to left, when `rtl`; else as they are. */
export function TextDirectionScope({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  if (!rtl) return children;
  const context = { ...kitTestContext(), l: new LAR(), locale: { languageCode: 'ar', countryCode: 'SA' } };
  return <BuildContextScope value={context}>{children}</BuildContextScope>;
}
