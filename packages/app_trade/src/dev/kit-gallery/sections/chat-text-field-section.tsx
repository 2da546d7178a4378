import { ChatGroupTextEditingController, SpanEntity, VodadTextFormField } from 'biz_im';
import { useState } from 'react';
import { FocusNode, QButton } from 'vodad_ui';
import { L } from 'vodad_localization';
import { useBuildContext } from 'vodad_wrapper';
import { Echo } from './input-section.tsx';
import { GalleryRow, GallerySection } from './gallery-section.tsx';
import './chat-text-field-section.css';

/**
 * The group chat's text field in a bar four lines high: mentions and an emoji inserted at the
 * caret, Enter or Send sends the upload text (a blank text sends nothing) and empties the field;
 * "Emoji panel" turns the field read-only as the panel does: keyboard down, the caret kept in place
 * but not drawn.
 */
export function ChatTextFieldSection() {
  const context = useBuildContext();
  const [controller] = useState(() => new ChatGroupTextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [sent, setSent] = useState<readonly string[]>([]);
  const [panel, setPanel] = useState(false);
  const send = () => {
    if (controller.text.trim() === '') return;
    setSent((old) => [...old, controller.getUploadFormatText()]);
    controller.clear();
  };
  const mention = (name: string, id: string) => {
    controller.insertSpan(SpanEntity.mention(name, id));
    focusNode.requestFocus();
  };
  const emoji = () => {
    controller.insertText('😀');
    focusNode.requestFocus();
  };
  return (
    <GallerySection
      title="Chat text field"
      note="VodadTextFormField on a mention controller: Enter sends, Shift+Enter breaks the line"
      testId="section-chat-text-field"
    >
      <div className="kit-gallery__chat-bar">
        <VodadTextFormField
          controller={controller}
          focusNode={focusNode}
          decoration={{
            hintText: L.of(context).c33766,
            hintStyle: { fontSize: 12, color: 'var(--q-gallery-hint)' },
            contentPadding: { start: 10, end: 10, top: 8, bottom: 8 },
            color: 'var(--q-gallery-field)',
            radius: 4,
          }}
          style={{ fontSize: 14, color: 'var(--q-gallery-field-text)' }}
          readOnly={panel}
          onEditingComplete={send}
          testId="chat-text-field"
        />
      </div>
      <GalleryRow>
        <QButton kind="secondary" size="small" text="@Alice" onTap={() => mention('Alice', '1001')} />
        <QButton kind="secondary" size="small" text="@Bob" onTap={() => mention('Bob', '1002')} />
        <QButton kind="secondary" size="small" text="😀" onTap={emoji} />
        <QButton
          kind={panel ? 'primary' : 'secondary'}
          size="small"
          text="Emoji panel"
          onTap={() => setPanel(!panel)}
        />
        <QButton kind="primary" size="small" text={L.of(context).c6233} onTap={send} />
      </GalleryRow>
      <Echo text={`${sent.length} sent · last "${sent.at(-1) ?? ''}"`} testId="chat-text-field-echo" />
    </GallerySection>
  );
}
