/*
 * Draws a start screen of two tappable cards, one for each kind of design. The cards come from a
 * constant table, and a tap navigates to the route named in the card's own entry, so a new card
 * needs only a new entry and a route the type allows.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { palette } from '../../ui/styles/palette';

/**
 * One row of the table below; the screen reads nothing else to draw a card.
 */
interface StartCard {
  title: string;
  picture: ImageSourcePropType;
  /**
   * Colour of the card's top border, laid over the shared card style.
   */
  edge: string;
  /**
   * Used both as the navigation target and in the test id, so the first card is found as
   * `start-PlotDetails`. Renaming a route changes that id too.
   */
  route: 'PlotDetails' | 'InteriorList';
}

/**
 * Drawn from top to bottom in this order. The title doubles as the React key and so must be
 * unique.
 */
const cards: readonly StartCard[] = [
  {
    title: 'ARCHITECTURE DESIGN',
    picture: images.architect11,
    edge: palette.statusWarning,
    route: 'PlotDetails',
  },
  // Only the discovery stack knows the interior gallery; from the main stack it opens nothing.
  {
    title: 'INTERIOR DESIGN',
    picture: images.architect22,
    edge: palette.accentBlue,
    route: 'InteriorList',
  },
];

/** The older start: architecture leads to the older plot form, interior to the gallery. */
export function Start1() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      {cards.map((card) => (
        <Pressable
          key={card.title}
          style={[styles.card, { borderTopColor: card.edge }]}
          onPress={() => navigation.navigate(card.route)}
          testID={`start-${card.route}`}
        >
          <Image source={card.picture} style={styles.picture} />
          <Text style={sharedStyles.archiText}>{card.title}</Text>
          <Image source={images.ForwardButn} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `getWidth(90)` is evaluated once, when the module loads, so the card width isn't worked out
 * again on later renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.olderBackground, paddingTop: 20 },
  card: {
    width: getWidth(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderRadius: 5,
    padding: 12,
    marginVertical: 10,
  },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  arrow: { width: 30, height: 30, resizeMode: 'contain' },
});
