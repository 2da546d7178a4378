import { imL } from '../../util/im-text.ts';
import { uriSimpleCustomDialogPageCom } from '../simple_custom/simple-custom-dialog-page.ts';
import { openSimpleCustomDialog } from '../simple_custom/simple-custom-dialog.ts';
import { stopWatchMs } from './center-sync.ts';

/** Asks whether to delete a conversation with its messages; whether the user confirmed. */
export async function confirmConversationDelete(): Promise<boolean> {
  const l = imL();
  const dialog = openSimpleCustomDialog(
    uriSimpleCustomDialogPageCom(l.c2446, l.c2761, l.c39371, {
      confirmTextColor: 'var(--q-chat-danger)',
      cancelTextColor: 'var(--q-chat-action)',
    }),
  );
  return (await dialog.answer) === 'confirm';
}

/**
 * Asks whether to stop the first sync; whether the user confirmed. A sync that ends meanwhile
 * (`synced`) closes the question; `keep` hands the page the stop of that watch for its closing.
 */
export async function confirmSyncStop(
  synced: () => boolean,
  keep: (stop: () => void) => void,
): Promise<boolean> {
  const l = imL();
  const grey = 'var(--q-text-primary)';
  const dialog = openSimpleCustomDialog(
    uriSimpleCustomDialogPageCom(l.c2446, l.c5520, l.c41464, {
      contentColor: grey,
      confirmTextColor: grey,
      cancelTextColor: grey,
    }),
  );
  const watcher = setInterval(() => {
    if (!synced()) return;
    clearInterval(watcher);
    dialog.close();
  }, stopWatchMs);
  keep(() => clearInterval(watcher));
  const answer = await dialog.answer;
  clearInterval(watcher);
  return answer === 'confirm';
}
