import { confirmDialog } from '../confirmDialog';
import { showToast } from '../toast';

/**
 * When an administration list closes its open row on a delete: once the question is answered "OK"
 * (before the request), or once the service has removed the row. A tab and an edit close it at once, a
 * search leaves it open.
 */
export type DeleteRowClosing = 'whenConfirmed' | 'afterSuccess';

export interface RowDelete {
  question: string;
  succeeded: string;
  /** The "danger" toast of a refused delete; without it a refusal shows only the service's own toast. */
  failed?: string;
  closeRow: () => void;
  closing?: DeleteRowClosing;
  /** Sends the delete; it resolves the rows without the deleted one, or true, when the service removed it. */
  send: () => Promise<unknown>;
  /**
   * Takes the row out of a list kept in the screen, as the list stands when the answer comes; a list
   * kept in a store slice has it taken out by the action.
   */
  removeRow?: () => void;
}

/** Asks the delete question (empty title); on "OK" deletes the row and tells how it went. */
export function confirmAndDelete(rowDelete: RowDelete): void {
  confirmDialog('', rowDelete.question, () => void deleteRow(rowDelete));
}

async function deleteRow({
  closeRow,
  closing = 'whenConfirmed',
  send,
  removeRow,
  succeeded,
  failed,
}: RowDelete) {
  if (closing === 'whenConfirmed') closeRow();
  const resolved = await send();
  if (resolved !== true && !Array.isArray(resolved)) {
    if (failed) showToast(failed, 'danger');
    return;
  }
  removeRow?.();
  if (closing === 'afterSuccess') closeRow();
  showToast(succeeded, 'success');
}
