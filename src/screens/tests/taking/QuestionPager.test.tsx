/*
 * Checks that a jump through the pager's handle reports the new question at once, without waiting
 * for the list to report its scroll. The pager gets its questions and the mocked setVisibleItem
 * from the context, with a plain text in place of each page.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { QuestionPager } from './QuestionPager';
import { type PagerHandle, TestScreenContext, type TestScreenHandlers } from './TestScreenContext';

// The pages themselves are not what is tested here.
jest.mock('./TestQuestionPage', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // Text would not be ready.
  const { Text: StandIn } = jest.requireActual('react-native');
  return {
    TestQuestionPage: ({ index }: { index: number }) => <StandIn>{`page ${index}`}</StandIn>,
  };
});

describe('the pager', () => {
  it('makes the question asked for the visible one in the same turn as the press', () => {
    const setVisibleItem = jest.fn();
    const finalQuestions = [0, 1, 2].map((i) => ({ _id: `q${i}`, finalOrder: i }));
    const handlers = { finalQuestions, setVisibleItem } as unknown as TestScreenHandlers;
    const pager = createRef<PagerHandle>();
    render(
      <TestScreenContext.Provider value={handlers}>
        <QuestionPager pagerRef={pager} />
      </TestScreenContext.Provider>,
    );
    // Forgets reports made while mounting, so the expectation sees exactly one call, with index 2.
    setVisibleItem.mockClear();
    act(() => pager.current!.scrollToIndex({ index: 2, animated: true }));
    expect(setVisibleItem.mock.calls).toEqual([[2]]);
  });
});
