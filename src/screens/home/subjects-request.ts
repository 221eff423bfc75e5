/**
 * The grid's request for the subjects of the class: the one start-up already sent for this
 * class and version when there is one (with the loading overlay while it still runs, as
 * for any request of the grid), else a new one.
 */
import { getSubject, takePrefetchedSubject } from '@/services';
import { appStore } from '@/store';

export function requestSubjects(version: string, tagId: number) {
  const early = takePrefetchedSubject(version, tagId);
  if (!early) return getSubject(version, tagId);
  if (!early.settled()) {
    const overlay = appStore.getState().system.dialogLoading;
    if (overlay) {
      overlay.show();
      const hide = () => overlay.hide();
      early.reply.then(hide, hide);
    }
  }
  return early.reply;
}
