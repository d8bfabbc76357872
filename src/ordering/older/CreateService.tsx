/*
 * Shows a card for each draft product of the stored order and hands a tapped card's ids to the
 * parent. On mount it reads the order id from the preferences, then requests the products, keeps
 * the entries that are records and puts them in state for the list. The tick boxes are local
 * display state and are not sent or passed on.
 */
import { useContext, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../http/answer';
import { ApiProviderContext } from '../../api/ApiProvider';
import type { Id } from '../../app/routes';
import { prefs } from '../../state/keys';
import { images } from '../../ui/images';
import { getWidth } from '../../ui/sizeHelper';
import { createServiceStyles } from '../../ui/styles/createServiceStyles';
import { CheckBox } from '../shared/CheckBox';
import { listDraftProducts } from './api';
import { SeeMoreStrip } from './SeeMoreStrip';
import { palette } from '../../ui/styles/palette';

/** One package card record as the card list reads it. */
export interface ServicePackage {
  /**
   * The fields are optional because readPackages checks only that an entry is a record, not what
   * it contains.
   */
  name?: string;
  orderID?: Id;
  orderCode?: string;
  customerid?: Id;
}

export interface CreateServiceProps {
  /**
   * Receives the record's values unchecked, so a handler must cope with any of the three being
   * undefined.
   */
  onClickServiceCard: (orderID?: Id, orderCode?: string, customerid?: Id) => void;
}

/**
 * Each label is also its row's React key, so the texts must stay distinct.
 */
const labels = ['Floor Plan', 'Modern 3D Elevation', 'Structure Drawing', 'Plumbering/Drainage'];

/**
 * A body that is not an array gives an empty list rather than an error, and entries that are not
 * records are left out.
 */
function readPackages(data: unknown): ServicePackage[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is ServicePackage => isRecord(item));
}

/**
 * A list of package cards for the order id kept in the preference store. With no id stored it
 * asks for nothing.
 */
export function CreateService({ onClickServiceCard }: CreateServiceProps) {
  const { callApi } = useContext(ApiProviderContext);
  // Stays empty while loading, without a stored order and after a failed request, so these cases
  // look alike on screen.
  const [cards, setCards] = useState<ServicePackage[]>([]);
  // Held by the list component rather than by a card, so a tick shows on every card at once, not
  // just on the tapped one.
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup lowers it, so an answer arriving after unmounting,
    // or after callApi has changed, cannot replace the cards.
    let shown = true;
    const createOrder = async () => {
      const orderID = await prefs.get('orderID');
      if (orderID === null || orderID === '') return;
      const result = await listDraftProducts(callApi, orderID);
      if (shown && result.status) setCards(readPackages(result.response));
    };
    void createOrder();
    return () => {
      shown = false;
    };
  }, [callApi]);

  // Keys are positions because the ids in a record may be missing.
  return (
    <FlatList
      data={cards}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.card}
          testID={`service-card-${index}`}
          onPress={() => onClickServiceCard(item.orderID, item.orderCode, item.customerid)}
        >
          <View style={styles.row}>
            <Image source={images.homeicon0} style={createServiceStyles.homeicon} />
            <View style={styles.right}>
              <Text
                style={createServiceStyles.houseText}
              >{` ${item.name ?? ''}HOUSE DESIGN PACKAGE`}</Text>
              {/* One value for all four boxes: ticking one ticks them all. */}
              {labels.map((label) => (
                <View key={label} style={createServiceStyles.plan}>
                  <CheckBox value={ticked} onValueChange={setTicked} />
                  <Text style={createServiceStyles.checktext}>{label}</Text>
                </View>
              ))}
            </View>
          </View>
          {/* A fixed price, and a "see more" that does nothing. */}
          <SeeMoreStrip kit={createServiceStyles} price="23500" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: getWidth(90),
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderTopColor: palette.accentBlue,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  right: { flex: 1, marginLeft: 10 },
});
