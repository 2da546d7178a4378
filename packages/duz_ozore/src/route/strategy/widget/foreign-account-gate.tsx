import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { EmptyHintView } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { ForeignAccountModel } from './foreign-account.ts';

/** The page's content, or in its place the refusal of an account that is not the user's. */
export function ForeignAccountGate({ model, children }: { model: ForeignAccountModel; children: ReactNode }) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() =>
        model.foreignAccount.value ? (
          <div data-testid="strategy-foreign-account">
            <EmptyHintView text={l.c50941} offset={80} />
          </div>
        ) : (
          children
        )
      }
    </Obs>
  );
}
