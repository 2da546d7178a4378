import { useState } from 'react';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { goldColors } from '../theme/gold-colors.ts';

/** What an `IosButtonWidget` shows, shared with its owner, which sets the icon in `onTap`. */
export class IosButtonWidgetModel {
  iconName: string;
  titleName: string;
  isSelected: boolean;

  constructor(iconName: string, titleName: string, isSelected: boolean) {
    this.iconName = iconName;
    this.titleName = titleName;
    this.isSelected = isSelected;
  }

  flip(): void {
    this.isSelected = !this.isSelected;
  }
}

/** A small check control: an icon and a title; a tap flips `isSelected`, then runs `onTap`. */
export function IosButtonWidget({
  model,
  onTap,
  testId,
}: {
  model: IosButtonWidgetModel;
  onTap: () => void;
  testId?: string;
}) {
  const [, redraw] = useState(0);
  return (
    <QRawButton
      className="gold-check"
      role="checkbox"
      selected={model.isSelected}
      onTap={() => {
        model.flip();
        onTap();
        redraw((n) => n + 1);
      }}
      testId={testId}
    >
      <QImage asset={model.iconName} width={16} height={16} />
      <QText text={model.titleName} fontSize={12} color={goldColors.hint} />
    </QRawButton>
  );
}
