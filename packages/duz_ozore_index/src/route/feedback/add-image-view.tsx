import { useEffect, useMemo, useState } from 'react';
import { checkPicture, imagePickerSlot, pictureKinds, type PictureRule } from 'vodad_platform';
import { QImage, QRawButton } from 'vodad_ui';
import { IndexAssets } from '../../assets/index-assets.ts';
import { photosPermissions } from '../../util/photos-permission.ts';
import './add-image-view.css';

/** A feedback picture is any picture the compressor draws; its size counts once it is compressed. */
const feedbackPicture: PictureRule = { kinds: pictureKinds, maxBytes: Number.POSITIVE_INFINITY };

/** A picked picture's thumbnail, its address let go with it. */
function Thumbnail({ file, onRemove, index }: { file: File; onRemove: () => void; index: number }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="add-image__item" data-testid="add-image-picture">
      <QImage url={url} fit="cover" radius={4} className="add-image__picture" alt={file.name} />
      <button
        type="button"
        className="add-image__remove"
        aria-label={`remove ${index + 1}`}
        data-testid="add-image-remove"
        onClick={onRemove}
      >
        ×
      </button>
    </div>
  );
}

/**
 * The picked pictures in a grid of four, each with its remove button, and the add tile while fewer
 * than `max` are picked. Each change of the selection is reported through `onChanged`; a picked
 * file that is no picture is left out, and `onRefused` told.
 */
export function AddImageView({
  max,
  onChanged,
  onRefused,
  addLabel,
}: {
  max: number;
  onChanged: (images: readonly File[]) => void;
  onRefused: () => void;
  addLabel: string;
}) {
  const [images, setImages] = useState<readonly File[]>([]);
  const change = (next: readonly File[]) => {
    setImages(next);
    onChanged(next);
  };
  const pick = async () => {
    if (!(await photosPermissions())) return;
    const picked = await imagePickerSlot.get().pick('gallery', { multiple: true });
    const checks = await Promise.all(picked.map((file) => checkPicture(file, feedbackPicture)));
    const accepted = picked.filter((_, i) => checks[i].ok);
    if (accepted.length < picked.length) onRefused();
    if (accepted.length === 0) return;
    change([...images, ...accepted].slice(0, max));
  };
  return (
    <div className="add-image" data-testid="add-image">
      {images.map((file, index) => (
        <Thumbnail
          key={`${file.name}-${file.lastModified}-${index}`}
          file={file}
          index={index}
          onRemove={() => change(images.filter((_, i) => i !== index))}
        />
      ))}
      {images.length < max && (
        <QRawButton
          className="add-image__item add-image__add"
          onTap={() => void pick()}
          testId="add-image-add"
          label={addLabel}
        >
          <QImage asset={IndexAssets.addImage} width={34} height={34} />
        </QRawButton>
      )}
    </div>
  );
}
