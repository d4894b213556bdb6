/*
 * Checks which value RadioGroup reports on a press and which choice it marks. Both tests mount it
 * through renderGroup, which supplies the theme provider and hands back the change mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { KitProvider } from '../theme';
import { RadioGroup } from './RadioGroup';

async function renderGroup(data: Parameters<typeof RadioGroup>[0]['data'], value?: string) {
  const onChange = jest.fn();
  render(
    <KitProvider>
      <RadioGroup row label="Gender" data={data} value={value} onChange={onChange} />
    </KitProvider>,
  );
  // The empty async act lets promises started on mount settle, so their updates land before the
  // test queries the screen.
  await act(async () => {});
  return onChange;
}

describe('RadioGroup', () => {
  // Here the text pressed and the value expected can differ: pressing 'FEMALE' must report
  // 'female'.
  test.each([
    ['plain texts report the text itself', ['ENGLISH', 'HINDI'], 'HINDI', 'HINDI'],
    [
      'records report their id, shown by label',
      [
        { id: 'male', label: 'MALE' },
        { id: 'female', label: 'FEMALE' },
      ],
      'FEMALE',
      'female',
    ],
  ])('%s', async (_name, data, tapText, expected) => {
    const onChange = await renderGroup(data);
    fireEvent.press(screen.getByText(tapText));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // The ids differ from the labels, so 'hn' can mark HINDI only by matching the id.
  test('marks only the choice whose id equals the value', async () => {
    await renderGroup(
      [
        { id: 'en', label: 'ENGLISH' },
        { id: 'hn', label: 'HINDI' },
      ],
      'hn',
    );
    // The whole state object is compared, so an extra defined key such as `disabled` would fail
    // the test too.
    expect(screen.getByLabelText('HINDI').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('ENGLISH').props.accessibilityState).toEqual({ checked: false });
  });
});
