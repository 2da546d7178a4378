import qrcode from 'qrcode-generator';
import { useMemo } from 'react';

/** The dark modules of the QR code of a text, as one SVG path in module units. */
export function qrPath(text: string): { size: number; path: string } {
  const qr = qrcode(0, 'M');
  // The encoder takes one byte per character: the text's UTF-8 bytes, so any text reads back.
  qr.addData(String.fromCharCode(...new TextEncoder().encode(text)), 'Byte');
  qr.make();
  const size = qr.getModuleCount();
  let path = '';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) if (qr.isDark(row, col)) path += `M${col} ${row}h1v1h-1z`;
  }
  return { size, path };
}

/** A QR code of the text, black on white without a margin, `side` pixels square. */
export function QrCodeView({ text, side, testId }: { text: string; side: number; testId?: string }) {
  const { size, path } = useMemo(() => qrPath(text), [text]);
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="QR code"
      data-testid={testId}
      data-value={text}
    >
      <rect width={size} height={size} style={{ fill: 'var(--q-qr-light)' }} />
      <path d={path} style={{ fill: 'var(--q-qr-dark)' }} />
    </svg>
  );
}
