/*
 * Shows the order code and the customer's name, email, phone and place. Code and name arrive as
 * text from the caller, while the contact fields come from the user record and pass through
 * asText, so missing ones turn into empty text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import type { OrderUser } from '../api';
import { asText } from '../orderTexts';

interface Props {
  /**
   * Shown even before the user record is there, as is the name.
   */
  ordercode: string;
  name: string;
  /** None until the detail has arrived: the rows then show their labels only. */
  user: OrderUser | null | undefined;
}

/** The order and the customer's contact details at the top of the pending bodies. */
export function CustomerBlock({ ordercode, name, user }: Props) {
  // The check on user keeps a lone comma off the screen while there is no record. Once there is
  // one, the separator is always written: city "Pune" without a state gives "Pune , ".
  const place = user ? `${asText(user.city)} , ${asText(user.state)}` : '';
  return (
    <View style={styles.block}>
      <Text style={styles.order}>Order ID : {ordercode}</Text>
      <Text style={styles.line}>Name : {name}</Text>
      <Text style={styles.line} testID="customer-email">
        Email : {asText(user?.email)}
      </Text>
      <View style={styles.contacts}>
        <View style={styles.contact}>
          <Image source={images.call_services} style={styles.icon} />
          <Text style={styles.contactText} testID="customer-phone">
            {asText(user?.phone_number)}
          </Text>
        </View>
        <View style={styles.contact}>
          <Image source={images.Location_services} style={styles.icon} />
          <Text style={styles.contactText} testID="customer-place">
            {place}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * flexShrink on both the contact and its text lets a long place wrap within the row it shares with
 * the phone number.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 12 },
  order: { color: palette.accentBlue, fontSize: 14, fontWeight: '500' },
  line: { fontSize: 14, marginTop: 6 },
  contacts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  contact: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 15, height: 15, resizeMode: 'contain', marginRight: 6 },
  contactText: { fontSize: 14, flexShrink: 1 },
});
