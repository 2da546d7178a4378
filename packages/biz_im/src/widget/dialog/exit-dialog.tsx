import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { SimpleDialogBuilder } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { BaseDialog } from './base-dialog.tsx';

/** A notice: a title over a grey text, and Confirm, which closes it as the system back and Escape do. */
export function ExitDialog({ title, content }: { title: string; content: string }) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={title}
      content={content}
      positiveText={l.c5520}
      onPositive={() => void pop()}
      onEscape={() => void pop()}
      barrierDismissible={false}
      alignmentY={0}
    />
  );
}

/** Shows the notice growing in; completes when it closes. */
export function showExitDialog(content: string, title: string): Promise<void> {
  return BaseDialog.showZoomDialog('ExitDialog', () => <ExitDialog title={title} content={content} />).then(
    () => undefined,
  );
}
