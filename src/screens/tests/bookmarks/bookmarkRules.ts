// What the bookmark screens show of the grouped bookmarks and of one bookmarked question.
import type { SubjectBookmarks } from '../../../store/models/bookmarks/bookmarksModel';
import type {
  BookmarkedQuestionRecord,
  ListedBookmark,
} from '../../../store/models/bookmarks/groupBookmarks';

export interface SubjectCard {
  subjectId: string;
  /** The subject's English name; a subject the reference data does not know has none. */
  name: string;
  count: number;
  line: string;
}

// A group whose subject is missing from the reference data still lists its questions.
const UNKNOWN_SUBJECT = 'Other';

/** One card per subject group, in the order the groups were made (first occurrence). */
export function subjectCards(groups: Record<string, SubjectBookmarks> | never[]): SubjectCard[] {
  if (Array.isArray(groups)) return [];
  return Object.entries(groups).map(([key, group]) => {
    const count = group.data.length;
    return {
      subjectId: group.subject?._id ? String(group.subject._id) : key,
      name: group.subject?.name?.en || UNKNOWN_SUBJECT,
      count,
      // The plural stays for one question too.
      line: `${count} questions bookmarked`,
    };
  });
}

type Question = Pick<BookmarkedQuestionRecord, 'answer' | 'question' | 'type'>;

/** Only a question with an answer key can show an answer or mark an option. */
export function hasAnswer(question: Question): boolean {
  return Array.isArray(question.answer) && question.answer.length > 0;
}

export function isCorrectOption(question: Question, optionId: string, shown: boolean): boolean {
  return shown && hasAnswer(question) && question.answer!.map(String).includes(String(optionId));
}

/** The value a numerical question shows once its answer is shown: the first (of a range, too). */
export function numericalAnswer(question: Question, shown: boolean): string | undefined {
  if (!shown || !hasAnswer(question)) return undefined;
  return String(question.answer![0]);
}

export function hasHindiText(question: Question): boolean {
  return Boolean(question.question?.hn);
}

export { switchLanguage as nextLanguage } from '../../../utils/pickLocaleText';

/** The question as the doubt form takes it: the bank question under the subject it was listed in. */
export function doubtQuestion(item: ListedBookmark) {
  return { questionRefId: item, subject: { _id: item.subjectId, name: { en: '' } } };
}
