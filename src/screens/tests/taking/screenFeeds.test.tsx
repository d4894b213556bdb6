/*
 * Checks that the feeds wake only the readers whose value changed, first with plain listeners and
 * then with drawn components. A fake source replaces the status map and tells its subscribers; the
 * feeds compare the new map with the last one and pass the news on by question. The component
 * tests hand such feeds through the screen's context and count renders, so a needless draw fails
 * as surely as a missing one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import type { QuestionStatus } from '../../../store/models/test/testRecords';
import {
  createActionFeed,
  createStatusFeed,
  createVisibleQuestion,
  type StatusSource,
} from './screenFeeds';
import {
  TestScreenContext,
  type TestScreenHandlers,
  useIsVisible,
  useQuestionAction,
  useQuestionStatus,
} from './TestScreenContext';

type Statuses = Record<string, QuestionStatus>;

/** A stand-in for the store: statuses replaced whole, as the model does. */
function fakeSource(start: Statuses) {
  let statuses: Statuses | undefined = start;
  // A set, so the number of subscriptions the feed holds can be read back from its size.
  const listeners = new Set<() => void>();
  const source: StatusSource & { set(next: Statuses | undefined): void; listeners: number } = {
    getStatuses: () => statuses,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The map is replaced before anyone is told, so a listener that reads it at once gets the new
    // statuses. The listeners are copied first because one may unsubscribe while being told.
    set: (next) => {
      statuses = next;
      for (const listener of [...listeners]) listener();
    },
    // A getter, so each reading gives the count at that moment and not the one from when the
    // source was made.
    get listeners() {
      return listeners.size;
    },
  };
  return source;
}

describe('the visible question', () => {
  // Each row gives the starting index, the next index and the watched pages that should hear.
  it.each([
    ['a move forward tells the page left and the page shown', 0, 1, ['0', '1']],
    ['a jump tells only the two pages it concerns', 3, 150, ['3', '150']],
    ['the same index again tells nobody', 4, 4, []],
  ])('%s', (_name, from, to, told) => {
    const visible = createVisibleQuestion(from);
    const heard: string[] = [];
    // Five pages are watched at once; in the jump from 3 to 150, pages 0, 1 and 4 must stay
    // silent.
    const offs = [0, 1, 3, 4, 150].map((i) => visible.watch(i, () => heard.push(String(i))));
    let all = 0;
    visible.subscribe(() => (all += 1));
    visible.set(to);
    // Both sides are sorted, so the order of telling is left open; `told` is copied because
    // sorting would change the case table.
    expect(heard.sort()).toEqual([...told].sort());
    // A general subscriber hears once per change, though two pages are told, and not at all when
    // the index stays.
    expect(all).toBe(told.length ? 1 : 0);
    expect(visible.get()).toBe(to);
    offs.forEach((off) => off());
  });

  it('stops telling a page that stopped watching', () => {
    const visible = createVisibleQuestion();
    const heard: number[] = [];
    const off = visible.watch(1, () => heard.push(1));
    // The move from 0 to 1 tells page 1. The later move from 1 to 2 would tell it again as the
    // page left, had it not stopped watching.
    visible.set(1);
    off();
    visible.set(2);
    expect(heard).toEqual([1]);
  });
});

describe('the actions feed', () => {
  const start: Statuses = {
    q1: { action: 'NOT_VIEWED' },
    q2: { action: 'NOT_VIEWED' },
    q3: { action: 'ANSWERED', answer: ['a'] },
  };
  // Only the action is compared here, so a new record with the same action is no news. Clearing
  // the map turns each action into undefined, which is a change for all three.
  it.each<[string, Statuses | undefined, string[]]>([
    ['an answer tells only its own question', { ...start, q2: { action: 'ANSWERED' } }, ['q2']],
    [
      'a change of answer that keeps the action tells nobody',
      { ...start, q3: { action: 'ANSWERED', answer: ['b'] } },
      [],
    ],
    [
      'a new attempt from the server tells every question whose action moved',
      { q1: { action: 'ANSWERED' }, q2: { action: 'NOT_VIEWED' }, q3: { action: 'REVIEWED' } },
      ['q1', 'q3'],
    ],
    ['statuses cleared tell every question that had one', undefined, ['q1', 'q2', 'q3']],
  ])('%s', (_name, next, told) => {
    const source = fakeSource(start);
    const feed = createActionFeed(source);
    const heard: string[] = [];
    const offs = ['q1', 'q2', 'q3'].map((id) => feed.watch(id, () => heard.push(id)));
    source.set(next);
    // Only `heard` is sorted, so the expected ids in the rows must already be in order.
    expect(heard.sort()).toEqual(told);
    // `get` must match the new map for the questions that were not told as well.
    for (const id of ['q1', 'q2', 'q3']) expect(feed.get(id)).toBe(next?.[id]?.action);
    offs.forEach((off) => off());
  });

  it('listens to the source only while someone watches, and reads it fresh before', () => {
    const source = fakeSource(start);
    const feed = createActionFeed(source);
    // Nobody watches yet, so the feed hears nothing of this change; `get` is right because it
    // reads the source itself.
    source.set({ ...start, q1: { action: 'SKIPPED' } });
    expect(feed.get('q1')).toBe('SKIPPED');
    const off1 = feed.watch('q1', () => {});
    const off2 = feed.watch('q2', () => {});
    // Two watched questions share a single subscription to the source, which ends only with the
    // last of them.
    expect(source.listeners).toBe(1);
    off1();
    expect(source.listeners).toBe(1);
    off2();
    expect(source.listeners).toBe(0);
    // Watching again starts from the statuses as they are now, not as they were last heard.
    source.set({ ...start, q1: { action: 'ANSWERED' } });
    const heard: string[] = [];
    const off = feed.watch('q1', () => heard.push('q1'));
    // q1 gets a new record but stays ANSWERED. Compared with the SKIPPED the feed had remembered
    // from the first watch, it would look like a change and q1 would be told wrongly.
    source.set({ ...start, q1: { action: 'ANSWERED' }, q2: { action: 'SKIPPED' } });
    expect(heard).toEqual([]);
    off();
  });
});

describe('the status feed', () => {
  const start: Statuses = {
    q1: { action: 'NOT_VIEWED' },
    q2: { action: 'ANSWERED', answer: ['a'] },
  };
  // Here the value is the record itself, compared by identity: an equal copy counts as new, while
  // a record carried over by the spread does not.
  it.each<[string, Statuses | undefined, string[]]>([
    [
      'a new answer that keeps the action tells its question',
      { ...start, q2: { action: 'ANSWERED', answer: ['b'] } },
      ['q2'],
    ],
    ['a first view tells only its question', { ...start, q1: { action: 'SKIPPED' } }, ['q1']],
    [
      'statuses replaced by equal copies tell the questions whose record is new',
      { ...start, q1: { ...start.q1 } },
      ['q1'],
    ],
    ['statuses cleared tell every question', undefined, ['q1', 'q2']],
  ])('%s', (_name, next, told) => {
    const source = fakeSource(start);
    const feed = createStatusFeed(source);
    const heard: string[] = [];
    const offs = ['q1', 'q2'].map((id) => feed.watch(id, () => heard.push(id)));
    source.set(next);
    expect(heard.sort()).toEqual(told);
    // `toBe` asks for the very object in the map, not an equal one, and for undefined once the map
    // is cleared.
    expect(feed.get('q2')).toBe(next?.q2);
    offs.forEach((off) => off());
  });
});

describe('readers on the screen', () => {
  // Shared by the tests below and never reset, so they compare with a copy taken beforehand. The
  // `answer` prefix keeps the two kinds of reader apart.
  const renders: Record<string, number> = {};
  // `memo` keeps a parent's draw from adding to the count, as the props stay the same; what is
  // left are the draws caused by the hooks.
  const Reader = memo(function Reader({ qid, index }: { qid: string; index: number }) {
    const action = useQuestionAction(qid);
    const visible = useIsVisible(index);
    renders[qid] = (renders[qid] ?? 0) + 1;
    return <Text testID={qid}>{`${action ?? '-'}${visible ? ' shown' : ''}`}</Text>;
  });

  // Defined once outside the component, so every draw passes the same function.
  const answerOf = (status: QuestionStatus | undefined) => status?.answer;
  const AnswerReader = memo(function AnswerReader({ qid }: { qid: string }) {
    const answer = useQuestionStatus(qid, answerOf);
    renders[`answer ${qid}`] = (renders[`answer ${qid}`] ?? 0) + 1;
    return <Text testID={`answer ${qid}`}>{answer?.join(',') ?? '-'}</Text>;
  });

  it('draws a status reader again only when the part it reads changes', () => {
    let statuses: Statuses = { a: { action: 'NOT_VIEWED' }, b: { action: 'NOT_VIEWED' } };
    const source = fakeSource(statuses);
    // Only the feed this reader needs is supplied; the cast stands for the other handlers.
    const handlers = { statuses: createStatusFeed(source) } as unknown as TestScreenHandlers;
    render(
      <TestScreenContext.Provider value={handlers}>
        <AnswerReader qid="a" />
        <AnswerReader qid="b" />
      </TestScreenContext.Provider>,
    );
    // A copy, because the drawing goes on changing `renders` itself.
    const before = { ...renders };
    // A first view changes a's record but not its answer; b gets an answer.
    statuses = { a: { action: 'SKIPPED' }, b: { action: 'ANSWERED', answer: ['x'] } };
    act(() => source.set(statuses));
    expect(screen.getByTestId('answer b')).toHaveTextContent('x');
    // The record of a is new, so the status feed reports it, but its answer is undefined before
    // and after.
    expect(renders['answer a'] - before['answer a']).toBe(0);
    expect(renders['answer b'] - before['answer b']).toBe(1);
  });

  it('draws again only the readers whose question changed, each with its own question', () => {
    const source = fakeSource({ a: { action: 'NOT_VIEWED' }, b: { action: 'NOT_VIEWED' } });
    const visible = createVisibleQuestion(0);
    // `Reader` follows both the visible index and the action, so both feeds are supplied. Reader c
    // has no status and shows a dash.
    const handlers = {
      visible,
      actions: createActionFeed(source),
    } as unknown as TestScreenHandlers;
    render(
      <TestScreenContext.Provider value={handlers}>
        <Reader qid="a" index={0} />
        <Reader qid="b" index={1} />
        <Reader qid="c" index={2} />
      </TestScreenContext.Provider>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('NOT_VIEWED shown');
    const before = { ...renders };

    // Two separate `act` calls, so the question change and the answer are drawn one after the
    // other and can be counted apart.
    act(() => visible.set(1));
    act(() => source.set({ a: { action: 'NOT_VIEWED' }, b: { action: 'ANSWERED' } }));

    expect(screen.getByTestId('a')).toHaveTextContent('NOT_VIEWED');
    expect(screen.getByTestId('b')).toHaveTextContent('ANSWERED shown');
    expect(screen.getByTestId('c')).toHaveTextContent('-');
    // a is drawn once, on losing its place; its new record keeps the action. b is drawn twice, on
    // being shown and on being answered. c is touched by neither change.
    expect(renders.a - before.a).toBe(1);
    expect(renders.b - before.b).toBe(2);
    expect(renders.c - before.c).toBe(0);
  });
});
