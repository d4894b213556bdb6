// The test model: the paper and attempt, the answer queue with its uploads and the submission,
// comparison groups for the result screens, and the paper's bookmarks, refreshed questions and reports.
import { BaseModel } from '../../BaseModel';
import { attemptSlice } from './attemptSlice';
import { bookmarkSlice } from './bookmarkSlice';
import { comparisonSlice } from './comparisonSlice';
import type { TestModel } from './testModelTypes';
import { uploadSlice } from './uploadSlice';

export { updateAttemptResponse } from './attemptSlice';
export { defaultCriteria } from './comparisons';
export type { QuestionReport, TestBookmarkRecord, TestModel } from './testModelTypes';

export const testModel: TestModel = {
  ...BaseModel<TestModel>(),
  ...attemptSlice,
  ...uploadSlice,
  ...comparisonSlice,
  ...bookmarkSlice,
};
