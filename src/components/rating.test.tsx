/*
 * Checks the star arithmetic as plain functions first, then mounts the rating components and the
 * exam chip through renderKit and reads back what they draw by label, test id or serialized tree.
 * Expected colours come from defaultTheme, so the colour cases rely on renderKit drawing with that
 * theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../test/renderKit';
import { defaultTheme } from '../theme';
import { ExamChip } from './ExamChip';
import { RatingView } from './RatingView';
import { isLowRating, starGlyph, starNumbers } from './starLook';
import { StarRatingInput } from './StarRatingInput';

const { accent, error, success } = defaultTheme.colors;

describe('star look', () => {
  it.each([
    [5, 0, 0, true],
    [5, 2, 2, true],
    [5, 2.5, 2, true],
    [5, 3, 3, false],
    [5, 3.4, 3, false],
    [5, 5, 5, false],
    [5, 9, 5, false],
  ])('max %d value %p fills %d stars; low: %p', (max, value, filled, low) => {
    // Star k is filled when k <= value, so a fraction never fills the next star: 2.5 fills 1 and
    // 2, and 3.4 fills three.
    const glyphs = starNumbers(max).map((k) => starGlyph(k, value));
    expect(glyphs.filter((g) => g === 'star')).toHaveLength(filled);
    expect(glyphs).toHaveLength(max);
    // The limit is inclusive: half of 5 is 2.5, so 2.5 is still low while 3 is not.
    expect(isLowRating(value, max)).toBe(low);
  });

  // A missing max becomes NaN and then 0, so both cases give an empty list.
  it.each([undefined, 0])('max %p draws no stars', (max) => expect(starNumbers(max)).toEqual([]));
});

describe('StarRatingInput', () => {
  it('reports the pressed star and keeps its star count when max changes', () => {
    const onChange = jest.fn();
    renderKit(<StarRatingInput max={5} value={2} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('4 star'));
    // The value prop is still 2 here, so this also shows that pressing the current star is
    // reported.
    fireEvent.press(screen.getByLabelText('2 star'));
    expect(onChange.mock.calls).toEqual([[4], [2]]);
    screen.rerender(<StarRatingInput max={3} value={2} onChange={onChange} />);
    expect(screen.getAllByLabelText(/star$/)).toHaveLength(5);
  });

  it.each([
    [2, accent],
    [4, success],
  ])('value %d draws in %s', (value, colour) => {
    renderKit(<StarRatingInput max={5} value={value} />);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain(colour);
  });
});

describe('RatingView', () => {
  it('calls onEdit once per tap, and is not pressable without it', () => {
    const onEdit = jest.fn();
    renderKit(<RatingView max={5} value={2} onEdit={onEdit} />);
    fireEvent.press(screen.getByLabelText('Edit rating'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // 2 of 5 is low, and the read-only view marks that with the error colour, where the input uses
    // accent.
    expect(JSON.stringify(screen.toJSON())).toContain(error);
    screen.rerender(<RatingView max={5} value={2} />);
    expect(screen.queryByLabelText('Edit rating')).toBeNull();
  });
});

describe('ExamChip', () => {
  it.each([
    ['NEET', true],
    ['JEE Main', true],
    ['BITSAT', false],
  ])('%s shows a picture: %p', (name, picture) => {
    renderKit(<ExamChip name={name} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('exam-picture') != null).toBe(picture);
  });
});
