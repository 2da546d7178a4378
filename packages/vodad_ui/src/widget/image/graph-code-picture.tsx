import { QRawButton } from '../button/q-raw-button.tsx';
import { QText } from '../text/q-text.tsx';
import { QImage } from './q-image.tsx';
import './graph-code-picture.css';

/** The picture of a picture code as the server drew it, with the link that asks for another. */
export function GraphCodePicture({
  picture,
  regainText,
  onRegain,
  testId,
}: {
  /** The picture's address. */
  readonly picture: string;
  readonly regainText: string;
  readonly onRegain: () => void;
  /** The link's test id. */
  readonly testId: string;
}) {
  return (
    <div className="q-graph-code-picture">
      <QImage url={picture} width={120} height={40} fit="fill" />
      <QRawButton onTap={onRegain} testId={testId}>
        <QText text={regainText} fontSize={14} color="var(--q-code-refresh)" />
      </QRawButton>
    </div>
  );
}
