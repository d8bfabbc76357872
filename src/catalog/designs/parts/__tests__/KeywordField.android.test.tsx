// The phone's keyword box against a stand-in for the dropdown library that keeps its props, so
// the test can choose a row as the library reports it.
import { act, render } from '@testing-library/react-native';

import type { designKeyword } from '../../keywords';
import { KeywordField } from '../KeywordField';

type Item = { id: string; title: string };
type DropdownProps = {
  dataSet: Item[] | null;
  debounce: number;
  useFilter: boolean;
  onSelectItem: (item: Item | null) => void;
  controller: { current: { clear: () => void } | null };
  textInputProps: { placeholder?: string };
};

/**
 * Carries the last props and the clear spy out of the mocked module. Jest lifts jest.mock above
 * the imports and lets its factory use outer variables only when their names start with "mock".
 */
const mockDropdown: { props: DropdownProps | null; clear: jest.Mock } = {
  props: null,
  clear: jest.fn(),
};
jest.mock('react-native-autocomplete-dropdown', () => ({
  AutocompleteDropdown: (props: DropdownProps) => {
    mockDropdown.props = props;
    // Fills the field's ref by hand, so the field's later call to clear lands on the spy.
    props.controller.current = { clear: mockDropdown.clear };
    return null;
  },
}));

// An answer may repeat an id; each row still chooses its own keyword.
const suggestions = [
  { keyword_id: 4, keyword_name: 'duplex' },
  { keyword_id: 4, keyword_name: 'duplex villa' },
  { keyword_id: 9, keyword_name: 'kitchen' },
] as designKeyword[];

/**
 * Returns the props the dropdown got at render, through which a test plays the library's part.
 */
async function drawn(list: designKeyword[] | null = suggestions) {
  const onChoose = jest.fn();
  await render(
    <KeywordField
      suggestions={list}
      loading={false}
      hint="Search designs"
      onChangeText={jest.fn()}
      onChoose={onChoose}
    />,
  );
  return { onChoose, props: mockDropdown.props as DropdownProps };
}

// Fake timers must be on before a choice is made, because the field clears itself in a timeout of
// 0.
beforeEach(() => {
  jest.useFakeTimers();
  mockDropdown.props = null;
  mockDropdown.clear.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the phone keyword box', () => {
  test('rows are the suggestions in order, unfiltered, after the pause, with the hint', async () => {
    const { props } = await drawn();
    expect(props.dataSet?.map((d) => d.title)).toEqual(['duplex', 'duplex villa', 'kitchen']);
    // The keys are "4:0", "4:1" and "9:2", so the repeated id 4 still gives three different rows.
    expect(new Set(props.dataSet?.map((d) => d.id)).size).toBe(3);
    expect(props).toMatchObject({ debounce: 600, useFilter: false });
    expect(props.textInputProps.placeholder).toBe('Search designs');
  });

  test('choosing the second of two rows with one id gives that keyword; the box empties', async () => {
    const { onChoose, props } = await drawn();
    // A cleared choice chooses nothing.
    await act(async () => props.onSelectItem(null));
    expect(onChoose).not.toHaveBeenCalled();
    // This item's id is "4:1", which the field finds at index 1; matching on the keyword id alone
    // would stop at "duplex".
    await act(async () => props.onSelectItem(props.dataSet![1]));
    expect(onChoose).toHaveBeenCalledWith(suggestions[1]);
    // The clearing must wait until the control has applied the choice, so nothing is cleared
    // before the timers run.
    expect(mockDropdown.clear).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockDropdown.clear).toHaveBeenCalledTimes(1);
  });
});
