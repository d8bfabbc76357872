/*
 * Checks the design card and its style sheet. drawCard renders the card with one fixed item and a
 * varying data list, and returns the mock that collects presses. The texts must come from the item
 * and the carousel pages from data, so the two are given different pictures. The last test renders
 * nothing and compares the card's style sheet with the shared one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { publicProject } from '../../designs/publicProject';
import { sharedStyles } from '../../../ui/styles/sharedStyles';
import { ProjectCard } from '../ProjectCard';
import { projectCardStyles } from '../projectCardStyles';

// The carousel's animation layer has a native part; its own stand-ins run it in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Texts and picture derive from the arguments: design(2, 'second') has "Status 2", "Category 2"
 * and an address ending in second.png, so each text on screen can be traced to its record.
 */
const design = (projectID: number, picture: string): publicProject => ({
  projectID,
  status: `Status ${projectID}`,
  image: { imgUrl: `https://pictures.example.com/${picture}.png` },
  projectCat: { projectCatName: `Category ${projectID}` },
});

const item = design(1, 'own');
/**
 * Lets a query match elements hidden from accessibility too. Without it, such carousel pages would
 * be missed, and finding none for empty data would prove less.
 */
const hidden = { includeHiddenElements: true };

async function drawCard(data: publicProject[]) {
  const pressed = jest.fn();
  await render(<ProjectCard item={item} data={data} handleCardPress={pressed} />);
  return pressed;
}

test("shows the design's status and category, and a page per record of data", async () => {
  await drawCard([design(2, 'second'), design(3, 'third')]);
  expect(screen.getByText('Status 1')).toBeTruthy();
  expect(screen.getByText('Category 1')).toBeTruthy();
  const pages = screen
    .getAllByTestId('project-card-page', hidden)
    .map((page) => page.props.source.uri as string);
  // For looping the carousel may draw a short list twice; the card's own picture is never a page.
  expect([...new Set(pages)]).toEqual([
    'https://pictures.example.com/second.png',
    'https://pictures.example.com/third.png',
  ]);
});

test('empty data draws an empty carousel between the two rows', async () => {
  await drawCard([]);
  expect(screen.getByTestId('project-card-carousel')).toBeTruthy();
  expect(screen.queryAllByTestId('project-card-page', hidden)).toEqual([]);
  expect(screen.getByText('Status 1')).toBeTruthy();
  expect(screen.getByText('Category 1')).toBeTruthy();
});

test('a press on the card hands its item; the bookmark and the heart do nothing', async () => {
  const pressed = await drawCard([design(2, 'second')]);
  await fireEvent.press(screen.getByTestId('project-card-bookmark'));
  await fireEvent.press(screen.getByTestId('project-card-heart'));
  // Has to come before the press on the card, because one mock collects the calls of all three.
  expect(pressed).not.toHaveBeenCalled();
  // The event climbs from the text to the nearest parent that handles presses, here the card.
  await fireEvent.press(screen.getByText('Category 1'));
  expect(pressed).toHaveBeenCalledWith(item);
});

test("the card's style sheet lacks nine shared entries and changes five", () => {
  const missing = [
    'wrapper',
    'image',
    'selected',
    'imagearow',
    'modalTextEnq2',
    'modalTextEnq3',
    'modalTextView',
    'modalborderview',
    'modalTextInputs',
  ];
  const shared = Object.keys(sharedStyles);
  // Both sides are sorted, so order does not count. Equality also shows that the card's sheet adds
  // no name the shared one lacks.
  expect(Object.keys(projectCardStyles).sort()).toEqual(
    shared.filter((key) => !missing.includes(key)).sort(),
  );
  // Entries are compared as JSON text, so the order of properties inside a style counts. The test
  // for the key comes first because a removed entry would otherwise be listed as changed.
  const changed = shared.filter(
    (key) =>
      key in projectCardStyles &&
      JSON.stringify(projectCardStyles[key as keyof typeof projectCardStyles]) !==
        JSON.stringify(sharedStyles[key as keyof typeof sharedStyles]),
  );
  expect(changed.sort()).toEqual(['boxView', 'button', 'buttonView', 'image5', 'textmodal']);
  // Partial matches: the height of image5 is computed by getHeight and is left out of the
  // comparison.
  expect(projectCardStyles.textmodal).toMatchObject({ fontSize: 18, textAlign: 'center' });
  expect(projectCardStyles.image5).toMatchObject({ width: '100%', padding: 5 });
});
