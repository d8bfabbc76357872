/*
 * Runs the same tests against the two filter buttons, style and interior category, each drawn in
 * front of a small screen that counts its own presses. The buttons table supplies component,
 * label, title and options, and its keys are also the prefixes of the test ids. open renders a
 * button and presses it; marked then reads the checked options of one side. Alerts and the back
 * button go through local drivers, so a test can trigger back and read what was shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { alertLog, resetAlerts } from '../../../platform/alert/localDriver';
import { AlertHost } from '../../../platform/alert/AlertHost';
import { pressBack } from '../../../platform/backButton/localDriver';
import { INTERIOR_OPTIONS, STYLE_OPTIONS } from '../options';
import { SearchButton } from '../SearchButton';
import { SearchInteriorButton } from '../SearchInteriorButton';

// The alert log outlives a single test, and the back test compares it as a whole, so it must start
// empty.
beforeEach(() => resetAlerts());

/** A screen behind the button, with a counter of its own presses. */
function Behind({ children }: { children: React.ReactNode }) {
  // Should a press on the sheet reach the screen behind, this count would leave 0.
  const [presses, setPresses] = useState(0);
  return (
    <View>
      {children}
      <Pressable onPress={() => setPresses((n) => n + 1)}>
        <Text testID="behind">{`pressed ${presses}`}</Text>
      </Pressable>
      <AlertHost />
    </View>
  );
}

/**
 * A key must equal the testID prefix of its button, since marked and the tests build ids such as
 * "style-left-2" from it.
 */
const buttons = {
  style: { Button: SearchButton, label: 'By Style', title: 'Design Style', options: STYLE_OPTIONS },
  'interior-category': {
    Button: SearchInteriorButton,
    label: 'By Category',
    title: 'Interior Categories',
    options: INTERIOR_OPTIONS,
  },
} as const;

type Prefix = keyof typeof buttons;

/**
 * Returns labels in option order, an empty list when nothing is marked. getByTestId throws for an
 * absent option, so this also demands that the sheet is open and complete.
 */
function marked(prefix: Prefix, side: 'left' | 'right'): string[] {
  return buttons[prefix].options
    .filter(
      (o) =>
        screen.getByTestId(`${prefix}-${side}-${o.id}`).props.accessibilityState?.checked === true,
    )
    .map((o) => o.label);
}

async function open(prefix: Prefix) {
  const { Button, label } = buttons[prefix];
  await render(
    <Behind>
      <Button />
    </Behind>,
  );
  await fireEvent.press(screen.getByText(label));
}

test('the options, in order, with their ids and values', () => {
  expect(STYLE_OPTIONS.map((o) => [o.id, o.label, o.value])).toEqual([
    ['1', 'Contemporary', 'option1'],
    ['2', 'Asian', 'option2'],
    ['3', 'Industrial', 'option3'],
    ['4', 'Farmhouse', 'option4'],
    ['5', 'Midcentury', 'option5'],
    ['6', 'Victorian', 'option6'],
    ['7', 'Modern', 'option7'],
  ]);
  expect(INTERIOR_OPTIONS.map((o) => o.label)).toEqual([
    'Bedroom',
    'Livingroom',
    'Bathroom',
    'Pujaroom',
    'Diningroom',
    'Kitchen',
    'Homebar',
    'Kidsroom',
  ]);
  expect(INTERIOR_OPTIONS.map((o) => o.value).at(-1)).toBe('option8');
});

// Each row names two options by label and id, which must agree with the lists: in the style sheet,
// 2 is Asian and 7 is Modern.
describe.each([
  ['style', 'Asian', '2', 'Modern', '7'],
  ['interior-category', 'Kitchen', '6', 'Homebar', '7'],
] as const)('%s sheet', (prefix, first, firstId, second, secondId) => {
  test(`marking ${first} on the left marks it on the right too; another press moves it`, async () => {
    await open(prefix);
    expect(screen.getByText(buttons[prefix].title)).toBeTruthy();
    // Two matches, because each side lists every option once.
    expect(screen.getAllByText(first)).toHaveLength(2);
    expect(marked(prefix, 'left')).toEqual([]);

    await fireEvent.press(screen.getByTestId(`${prefix}-left-${firstId}`));
    expect(marked(prefix, 'left')).toEqual([first]);
    expect(marked(prefix, 'right')).toEqual([first]);

    // The second press is on the other side on purpose: it must clear the left mark as well as set
    // the right one.
    await fireEvent.press(screen.getByTestId(`${prefix}-right-${secondId}`));
    expect(marked(prefix, 'left')).toEqual([second]);
    expect(marked(prefix, 'right')).toEqual([second]);
    expect(screen.getByTestId('behind')).toHaveTextContent('pressed 0');
  });

  test('the mark survives closing and showing the sheet again', async () => {
    await open(prefix);
    await fireEvent.press(screen.getByTestId(`${prefix}-left-${firstId}`));
    await fireEvent.press(screen.getByTestId(`${prefix}-close`));
    expect(screen.queryByTestId(`${prefix}-sheet`)).toBeNull();
    await fireEvent.press(screen.getByText(buttons[prefix].label));
    // Read on the right although the mark was set on the left, so this covers both the kept mark
    // and the sharing.
    expect(marked(prefix, 'right')).toEqual([first]);
  });

  test('back shows "Modal has been closed." and hides the sheet', async () => {
    await open(prefix);
    await act(async () => {
      // pressBack tells whether something took the press: true while the sheet is shown, false
      // once it is hidden.
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId(`${prefix}-sheet`)).toBeNull());
    expect(alertLog()).toEqual(['Modal has been closed.']);
    // Hidden, the sheet no longer takes back.
    await act(async () => {
      expect(pressBack()).toBe(false);
    });
  });
});
