/*
 * Clears the field as soon as a code is complete and keeps only its length for the echo.
 */
import { useState } from 'react';
import { FocusNode, PinCodeInput, TextEditingController } from 'vodad_ui';
import { Echo } from './input-section.tsx';
import { GallerySection } from './gallery-section.tsx';

/** The six-digit code field of the fund password, with the count of digits it completed with. */
export function PinCodeSection() {
  // The initialiser function runs once, so later renders reuse the same controller and the typed
  // digits survive them.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Undefined means nothing was completed yet and keeps the echo blank.
  const [completed, setCompleted] = useState<number | undefined>(undefined);
  return (
    <GallerySection title="PIN code" note="PinCodeInput: digits only, no paste" testId="section-pin-code">
      <PinCodeInput
        controller={controller}
        focusNode={focusNode}
        autofocus={false}
        onCompleted={(text) => {
          // The length comes from the callback's own text, so clearing the field cannot alter it.
          setCompleted(text.length);
          controller.clear();
        }}
        testId="pin-code"
      />
      <Echo
        text={completed === undefined ? '' : `completed with ${completed} digits`}
        testId="pin-code-echo"
      />
    </GallerySection>
  );
}
