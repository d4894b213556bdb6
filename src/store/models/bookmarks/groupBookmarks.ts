// Bookmarked questions grouped by subject: a question of two subjects is listed under both.
import type { QuestionRecord } from '../test/testRecords';

export interface BookmarkedQuestionRecord extends QuestionRecord {
  subjects?: string[];
}

export interface ListedBookmark extends BookmarkedQuestionRecord {
  subjectId: string;
}

export interface BookmarkGroup<Subject = unknown> {
  data: ListedBookmark[];
  subject?: Subject;
}

export function groupBookmarks<Subject>(
  bookmarks: readonly BookmarkedQuestionRecord[],
  subjects: Record<string, Subject> | undefined,
): Record<string, BookmarkGroup<Subject>> {
  const groups: Record<string, BookmarkGroup<Subject>> = {};
  for (const bookmark of bookmarks) {
    // A question with no subjects ends up in no group.
    for (const id of bookmark.subjects ?? []) {
      const key = String(id);
      // The first question of a subject opens its group; later ones join it. The subject record is
      // looked up at that moment and may be undefined.
      const group = (groups[key] ??= { data: [], subject: subjects?.[key] });
      // Copied for each subject, so one question can carry a different subjectId in each group.
      group.data.push({ ...bookmark, subjectId: key });
    }
  }
  return groups;
}
