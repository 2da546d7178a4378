import { QImage, QRawButton } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import { CopyAssets } from '../../assets/copy-assets.ts';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';
import { TradeAppBar } from './trade-app-bar.tsx';

/** The guide's mark in the middle of its 44-point target, level with the title. */
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A home's app bar: the account's trade bar with the book that opens the home's guide. */
export function GuideAppBar({
  accountId,
  title,
  guideLabel,
  onTapGuide,
  testId,
}: {
  readonly accountId: { readonly value: string };
  readonly title: string;
  readonly guideLabel: string;
  readonly onTapGuide: () => void;
  readonly testId: string;
}) {
  return (
    <Obs>
      {() => (
        <TradeAppBar
          actId={accountId.value}
          pageName={appBarTitle({ name: title })}
          actions={
            <QRawButton
              width={44}
              height={44}
              style={centred}
              label={guideLabel}
              onTap={onTapGuide}
              testId={testId}
            >
              <QImage asset={CopyAssets.copyBook} width={22} height={22} color="var(--trade-text-primary)" />
            </QRawButton>
          }
        />
      )}
    </Obs>
  );
}
