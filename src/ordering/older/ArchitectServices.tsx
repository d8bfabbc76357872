/*
 * Draws a heading and one pressable card for each entry of the cards table, in table order. The
 * optional flags of an entry choose what differs: wide gives a broader card with an extra button,
 * and opensDesigns makes a tap navigate to ListingArchitect. A new entry needs no change in the
 * component unless it should behave in a new way.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { palette } from '../../ui/styles/palette';

interface ServiceCard {
  /**
   * Doubles as the card's React key, so it must be unique among the entries.
   */
  title: string;
  description: string;
  picture: ImageSourcePropType;
  edge: string;
  /**
   * Passes 95 instead of 90 to getWidth and adds the REQUEST NOW button.
   */
  wide?: boolean;
  /**
   * Without it the card gets no press handler of its own.
   */
  opensDesigns?: boolean;
}

/**
 * The order matters beyond the layout, because test ids are built from the index: DESIGNING
 * SERVICES is service-0 and EXPLORE DESIGNES is service-3, and inserting an entry shifts the ids
 * of those after it.
 */
const cards: readonly ServiceCard[] = [
  {
    title: 'DESIGNING SERVICES',
    description: 'Request designing services from Quillmere Expert Designers',
    picture: images.designer,
    edge: palette.statusWarning,
    wide: true,
  },
  {
    title: 'HIRE A CONTRACTOR ',
    description: 'Hire From the list of Registered Contractors',
    picture: images.contractor,
    edge: palette.accentBlue,
  },
  {
    title: 'REQUEST SITE VISIT ',
    description: 'Request Site Visit by QLM Registered Architects and Engineers.',
    picture: images.visitor,
    edge: palette.accentBlue,
  },
  {
    title: 'EXPLORE DESIGNES',
    description: 'Browse ready house designs by plot size, style and budget.',
    picture: images.explor,
    edge: palette.accentBlue,
    opensDesigns: true,
  },
];

/** A fixed menu of the firm's services; only the design list opens from here. */
export function ArchitectServices() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Text style={sharedStyles.archiText2} numberOfLines={2}>
        Journey for your Dream House has just begun{' '}
      </Text>
      {cards.map((card, index) => (
        <Pressable
          key={card.title}
          style={[styles.card, { borderTopColor: card.edge, width: getWidth(card.wide ? 95 : 90) }]}
          onPress={card.opensDesigns ? () => navigation.navigate('ListingArchitect') : undefined}
          testID={`service-${index}`}
        >
          <Image source={card.picture} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={sharedStyles.archiText3}>{card.title}</Text>
            <Text style={sharedStyles.textStyle2} numberOfLines={3}>
              {card.description}
            </Text>
            {card.wide && (
              <Pressable style={sharedStyles.reqstbutn}>
                <Text style={sharedStyles.selectText}>REQUEST NOW</Text>
              </Pressable>
            )}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The top border's colour and the width are set inline, as they vary by card. The texts column
 * takes the width left beside the 60-wide picture, so a long description wraps, up to its three
 * lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background, alignItems: 'center', paddingTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderRadius: 5,
    padding: 10,
    marginVertical: 8,
  },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 10 },
});
