// The time accounting of one attempt on screen: one entry per visit, the final action at the end.
// Times are epoch milliseconds written as decimal text; the clock is given, so tests can set it.
import type {
  FinalAction,
  QuestionResponse,
  QuestionStatus,
} from '../../../store/models/test/testRecords';

export type Clock = () => number;

export interface VisitQuestion {
  _id: string;
}

export function visitEntry(
  status: QuestionStatus,
  startTime: string | undefined,
  endTime: string,
): QuestionResponse {
  return {
    startTime: startTime as string,
    endTime,
    questionId: status.questionId as string,
    sectionId: status.sectionId as string,
    action: status.action as string,
    answer: status.answer ?? [],
    timeSpent: startTime === undefined ? NaN : (Number(endTime) - Number(startTime)) / 1000,
  };
}

/** The screen's clock state between renders: a plain object, so the handlers read it fresh. */
export class VisitClock {
  questionStart?: string;
  testEnd?: number;
  finalTaken = false;
  visible = 0;

  constructor(private readonly now: Clock = Date.now) {}

  /** START: the visible question's time begins now. */
  start(): void {
    this.questionStart = String(this.now());
  }

  /**
   * The pager shows another question: answers the entry of the one left (when it has a status
   * record), or nothing when the index did not change.
   */
  change(
    index: number,
    questions: readonly VisitQuestion[],
    statuses: Record<string, QuestionStatus> | undefined,
  ): { entry?: QuestionResponse } | null {
    if (index === this.visible) return null;
    const left = questions[this.visible];
    const status = left ? statuses?.[left._id] : undefined;
    const end = String(this.now());
    const entry = status ? visitEntry(status, this.questionStart, end) : undefined;
    this.visible = index;
    // Only a started test has a question clock: before START no visit is timed.
    if (this.questionStart !== undefined) this.questionStart = end;
    this.finalTaken = false;
    this.testEnd = undefined;
    return { entry };
  }

  /** Time is up (with the event's time) or the submission is confirmed; false after the final action. */
  end(time?: number): number | undefined {
    if (this.finalTaken) return undefined;
    this.testEnd = time ?? this.now();
    return this.testEnd;
  }

  finalAction(
    questions: readonly VisitQuestion[],
    statuses: Record<string, QuestionStatus> | undefined,
  ): FinalAction {
    const now = this.now();
    const question = questions[this.visible];
    let action: FinalAction;
    if (this.questionStart !== undefined && question) {
      const submittedAt = String(this.testEnd ?? now);
      const status = statuses?.[question._id];
      action =
        status && !this.finalTaken
          ? { submittedAt, response: visitEntry(status, this.questionStart, submittedAt) }
          : { submittedAt };
    } else {
      action = { submittedAt: String(now) };
    }
    this.finalTaken = true;
    return { progress: 'completed', ...action };
  }
}
