/*
 * Draws a picture message by asking chatImageSource which address, fit and sizing apply, then
 * handing the result to QImage.
 */
import { QImage } from 'vodad_ui';
import { chatImageSize, chatImageSource } from './chat-image-source.ts';
import type { ImageBody } from './message-bodies.ts';
import './chat-bubble.css';

/** A picture message within 160 × 160; the viewer flies from it under its address. */
export function ChatImageBubble({
  body,
  isSend,
  uploadUrl,
}: {
  body: Pick<ImageBody, 'localPath' | 'thumbnailLocalPath' | 'width' | 'height'>;
  isSend: boolean;
  uploadUrl: string;
}) {
  const source = chatImageSource(body, isSend, uploadUrl);
  // A thumbnail on the device is not sized, and a body lacking a positive side has no size, so
  // QImage then gets undefined for both.
  const size = source.sized ? chatImageSize(body.width, body.height) : undefined;
  return (
    <div className="chat-image-bubble" data-testid="chat-image-bubble" data-hero={uploadUrl}>
      <QImage url={source.url} width={size?.width} height={size?.height} fit={source.fit} alt="" />
    </div>
  );
}
