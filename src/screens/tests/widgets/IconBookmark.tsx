// The bookmark mark of a question. It reads the paper's bookmarks once, when it mounts, and then
// follows its own presses: the mark flips at once and stays flipped whatever the server answers
// (a failure shows the model's toast).
import { memo, useState } from 'react';

import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import type { TestQuestionRecord } from '../../../store/models/test/testRecords';
import { useStoreActions, useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme/ThemeProvider';
import { hideLoading, showLoading } from '../../../utils/loading';
import { IconTile } from './IconTile';

interface IconBookmarkProps {
  question: Pick<TestQuestionRecord, 'questionRefId'>;
}

export const IconBookmark = memo(function IconBookmark({ question }: IconBookmarkProps) {
  const { theme } = useTheme();
  const refId = question.questionRefId?._id;
  const bookmarks = useStoreState((s) => s.test.bookmarks);
  const [marked, setMarked] = useState(() => Boolean(refId && bookmarks?.[refId]));
  const { addBookmark, deleteBookmark } = useStoreActions((a) => a.test);

  const toggle = () => {
    if (!refId) return;
    showLoading('Please Wait...');
    const wasMarked = marked;
    setMarked(!wasMarked);
    const request = wasMarked ? deleteBookmark(refId) : addBookmark(refId);
    void Promise.resolve(request).finally(hideLoading);
  };

  return (
    <IconTile
      label="Bookmark"
      selected={marked}
      background={marked ? theme.colors.accent : '#f1f1fa'}
      onPress={toggle}
    >
      <IconX
        origin={ICON_TYPE.FONT_AWESOME}
        name="bookmark-o"
        size={18}
        color={marked ? theme.colors.surface : theme.colors.secondaryText}
      />
    </IconTile>
  );
});
