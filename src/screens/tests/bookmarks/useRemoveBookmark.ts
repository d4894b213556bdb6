// The detail's "Remove Bookmark": asks first, removes on the server, and only then leaves the
// question and drops it from the loaded list (so from every subject it was listed under).
import { useCallback } from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { showAlert } from '../../../platform/alert';
import { useStoreActions } from '../../../store/types';
import { hideLoading, showLoading } from '../../../utils/loading';
import { showPlainToast } from '../../../utils/toast';

export function useRemoveBookmark(): (questionId: string) => void {
  const deleteBookmark = useStoreActions((a) => a.test.deleteBookmark);
  const removeBookmark = useStoreActions((a) => a.bookmarks.removeBookmark);

  const remove = useCallback(
    async (questionId: string) => {
      showLoading('Please wait...');
      const removed = await deleteBookmark(questionId);
      hideLoading();
      if (removed === true) {
        showPlainToast('Bookmark removed');
        NavigationService.goBack();
        removeBookmark(questionId);
      } else {
        // The model has shown its own error toast already.
        showPlainToast('Bookmark cannot be removed');
      }
    },
    [deleteBookmark, removeBookmark],
  );

  return useCallback(
    (questionId: string) =>
      showAlert('Comfirm Remove Bookmark ', 'Are you sure you want to remove this bookmark', [
        { text: 'Yes, Remove', onPress: () => void remove(questionId) },
        { text: 'No, Keep it', style: 'cancel' },
      ]),
    [remove],
  );
}
