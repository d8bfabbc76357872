/*
 * Tests the country field: filtering by typed text, choosing and clearing a country, renamed
 * countries, the error look and the flag lookup. Every component test draws the field through one
 * helper that hands back the two callback mocks. List contents are read from the list's data, as
 * not every row need be rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { countries } from '../countries';
import { countryFlag } from '../countryFlag';
import { CountrySelectDropdown, type CountrySelectDropdownProps } from '../CountrySelectDropdown';

/**
 * The given props are spread last, so a test can add to the defaults or replace them, the mocks
 * included.
 */
async function draw(props: Partial<CountrySelectDropdownProps> = {}) {
  const countrySelect = jest.fn();
  const toggleParentScroll = jest.fn();
  await render(
    <CountrySelectDropdown
      countrySelect={countrySelect}
      toggleParentScroll={toggleParentScroll}
      {...props}
    />,
  );
  return { countrySelect, toggleParentScroll };
}

// The list is virtualised: read the rows it holds from its data.
function listedNames(): string[] {
  // Takes the whole `data` array given to the list, which holds rows that aren't drawn yet.
  const list = within(screen.getByTestId('country-list')).getByTestId('country-list-rows');
  return (list.props.data as { name: string }[]).map((c) => c.name);
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('country-input'), text);
}

// The two inputs cover text in the middle of a name, as "ind" in "British Indian Ocean Territory",
// and upper case, as "LAND" against "Aland Islands".
describe('filtering', () => {
  test.each([
    ['ind', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['LAND', ['Aland Islands']],
  ])('"%s" lists every country whose name holds it, in any case', async (typed, expected) => {
    await draw();
    await type(typed);
    const names = listedNames();
    for (const name of expected) expect(names).toContain(name);
    expect(names.every((n) => n.toLowerCase().includes(typed.toLowerCase()))).toBe(true);
    // Stronger than the checks above: no match may be missing, and the order must be that of
    // `countries`.
    expect(names).toEqual(
      countries
        .filter((c) => c.name.toLowerCase().includes(typed.toLowerCase()))
        .map((c) => c.name),
    );
  });

  // Focus calls `toggleParentScroll` once but shows no rows; a single typed letter is what brings
  // up the list.
  test('the list opens on the first change of the text, not on focus', async () => {
    const { toggleParentScroll } = await draw();
    await fireEvent(screen.getByTestId('country-input'), 'focus');
    expect(toggleParentScroll).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('country-list')).toBeNull();
    await type('a');
    expect(screen.getByTestId('country-list')).toBeTruthy();
  });

  // An empty text after typing is a filter that matches every name, unlike the untouched field,
  // which shows no list.
  test('deleting the typed text lists the whole list and keeps it open', async () => {
    await draw();
    await type('fra');
    await type('');
    expect(listedNames()).toHaveLength(countries.length);
  });
});

describe('choosing and clearing', () => {
  test('a row choice reports the code, closes the list and shows flag and name', async () => {
    const { countrySelect, toggleParentScroll } = await draw();
    await type('nep');
    await fireEvent.press(screen.getByTestId('country-row-NP'));
    expect(countrySelect).toHaveBeenCalledWith('NP');
    // `changeText` fires no focus event, so this one call comes from choosing the row.
    expect(toggleParentScroll).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('country-list')).toBeNull();
    expect(screen.getByTestId('country-chosen')).toHaveTextContent(`${countryFlag('NP')}Nepal+`);
  });

  // The lower-case 'in' finds India, so the default code is matched in any case. Clearing reports
  // '' to the parent, which is how it learns that no country is chosen.
  test('a tap on the choice clears it: "" reported, empty box, no list', async () => {
    const { countrySelect } = await draw({ defaultCountry: 'in' });
    expect(screen.getByTestId('country-chosen')).toHaveTextContent(/India/);
    await fireEvent.press(screen.getByTestId('country-chosen'));
    expect(countrySelect).toHaveBeenCalledWith('');
    expect(screen.getByTestId('country-input').props.value).toBeUndefined();
    expect(screen.queryByTestId('country-list')).toBeNull();
  });
});

// An overwrite replaces the name of the country with the same code; without one the name is plain
// "Taiwan".
describe('names', () => {
  test.each([
    ['left out', undefined, 'Taiwan'],
    ['given', [{ code: 'TW', name: 'Taiwan, Republic of China' }], 'Taiwan, Republic of China'],
  ])('with overwrites %s, TW is named %s', async (_case, overwrites, name) => {
    // The prop is left out altogether in the first case, so the component's own default applies.
    await draw({ defaultCountry: 'TW', ...(overwrites ? { overwrites } : {}) });
    expect(screen.getByTestId('country-chosen')).toHaveTextContent(new RegExp(name));
  });

  test('an error turns the underline red and stands below the field', async () => {
    await draw({ error: 'Choose a country' });
    expect(screen.getByText('Choose a country')).toHaveStyle({ color: '#FF7070' });
    expect(screen.getByTestId('country-input')).toHaveStyle({ borderBottomColor: '#FF7070' });
  });
});

// A flag is built from a two-letter code in either case, so 'np' works like 'NP'. A code of any
// other length, here 0 and 3, gives the white flag.
test.each([
  ['IN', '🇮🇳'],
  ['np', '🇳🇵'],
  ['', '🏳️'],
  ['ABC', '🏳️'],
])('the flag of "%s" is %s', (code, flag) => {
  expect(countryFlag(code)).toBe(flag);
});
