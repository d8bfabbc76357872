/*
 * Checks the budget slider from outside: what its two texts show and what reaches `rangevaluefun`.
 * The slider's report is raised by hand with `fireEvent`, whose extra arguments arrive as low,
 * high and `byUser`, so no touch positions are needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Label } from '../Label';
import { RangeSlider } from '../RangeSlider';

function shown() {
  // `RangeSlider` passes each number through `String`, so expectations compare '25' and not 25.
  return [
    screen.getByTestId('budget-low').props.children,
    screen.getByTestId('budget-high').props.children,
  ];
}

describe('budget range slider', () => {
  test('a first draw shows both ends and reports nothing', async () => {
    const changes = jest.fn();
    await render(<RangeSlider from={0} to={100} rangevaluefun={changes} />);
    expect(shown()).toEqual(['0', '100']);
    expect(screen.getAllByTestId('range-thumb')).toHaveLength(2);
    expect(screen.getByTestId('range-rail-selected')).toBeTruthy();
    expect(changes).not.toHaveBeenCalled();
  });

  test('a move of a thumb is shown and handed on as numbers', async () => {
    const changes = jest.fn();
    await render(<RangeSlider from={0} to={100} rangevaluefun={changes} />);
    await fireEvent(screen.getByTestId('budget-slider'), 'valueChanged', 25, 100, true);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(changes).toHaveBeenCalledWith(25, 100);
    expect(shown()).toEqual(['25', '100']);
  });

  test("the slider's own reports on layout and new values are no change", async () => {
    const changes = jest.fn();
    await render(<RangeSlider from={0} to={100} rangevaluefun={changes} />);
    // With `byUser` false the handler returns before touching its state or the callback, so both
    // checks below must hold.
    await fireEvent(screen.getByTestId('budget-slider'), 'valueChanged', 0, 100, false);
    expect(changes).not.toHaveBeenCalled();
    expect(shown()).toEqual(['0', '100']);
  });

  test('no floating label is drawn, and the label view would show none of its text', async () => {
    await render(<RangeSlider from={10} to={90} rangevaluefun={jest.fn()} />);
    // `RangeSlider` sets `floatingLabel` but passes no `renderLabel`, so no label view enters the
    // tree.
    expect(screen.queryByTestId('range-label')).toBeNull();
    await render(<Label text="25" />);
    expect(screen.getByTestId('range-label')).toHaveTextContent('');
    expect(screen.queryByText('25')).toBeNull();
  });
});
