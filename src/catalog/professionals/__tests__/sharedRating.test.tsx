/*
 * Checks that the rating belongs to the screen and not to a card, by reading every card's starting
 * value before a rating, after it and after reopening. The replaced Rating shows its starting
 * value as an accessibility value and reports a press on star n as n.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { requestsTo, withLocalServer } from '../../../../jest/localServer';
import { settleTimers } from '../../../../jest/settleTimers';
import { renderMainStackAt } from '../../../app/testSupport/renderMainStackAt';

// The stars are swiped on the phone; a stand-in with one press per star drives the same props.
jest.mock('react-native-ratings', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches its components itself.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Rating({
      startingValue,
      onFinishRating,
    }: {
      startingValue: number;
      onFinishRating: (n: number) => void;
    }) {
      return (
        <View testID="rating" accessibilityValue={{ now: startingValue }}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable key={n} testID={`star-${n}`} onPress={() => onFinishRating(n)} />
          ))}
        </View>
      );
    },
  };
});

const server = withLocalServer();

const startingValues = () =>
  screen.getAllByTestId('rating').map((r) => r.props.accessibilityValue.now);

test("one rating for the screen: a rating on one card is every card's start, 0 on reopening", async () => {
  // Starting one screen earlier gives goBack somewhere to return to, which unmounts the list and
  // drops its state.
  const ref = await renderMainStackAt('ListingArchitect');
  await act(async () => ref.navigate('ProfessionalList'));
  await screen.findByText('Ravi Kumar');
  expect(startingValues()).toEqual([0, 0, 0]);

  // The press on the second card calls setRating(4), and the new value reaches all three cards.
  await fireEvent.press(within(screen.getByTestId('professional-302')).getByTestId('star-4'));
  expect(startingValues()).toEqual([4, 4, 4]);

  await act(async () => ref.goBack());
  expect(screen.queryByText('Ravi Kumar')).toBeNull();
  await act(async () => ref.navigate('ProfessionalList'));
  await screen.findByText('Ravi Kumar');
  // The list draws its further cells on a timer.
  await settleTimers();
  expect(startingValues()).toEqual([0, 0, 0]);
  // Each opening asks afresh.
  expect(requestsTo(await server.journal(), 'GET', '/public/professionals')).toHaveLength(2);
});
