/*
 * Draws one customer order as a scrolling page from the `ordersdetail` parameter of the `Order`
 * route. The due sum, the due date and the service list are worked out at the top of the render
 * and then passed down to the boxes, pills and rows. That is why the title pill and the Due Date
 * pill agree, as do the Due Amount box and the Total Due pill. The screen keeps no state of its
 * own, so a different detail shows up when the route's parameters change.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CustomerOrderDetail } from '../../api/models';
import type { OlderOrderStackParamList } from '../../app/routes';
import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import { asText } from '../orders/orderTexts';
import { Pill } from '../shared/Pill';
import { AmountBox } from './parts/AmountBox';
import { InstallmentCards } from './parts/InstallmentCards';
import { dueAmount, longDate, withDash } from './orderDesignTexts';
import { SectionBand } from './parts/SectionBand';
import { TeamMembers } from './parts/TeamMembers';

/**
 * Whatever is not an array becomes an empty list, null included, so `.map` and the list components
 * below get an array even when the answer lacks the field. The comma in `<T,>` is needed in a .tsx
 * file, where a bare `<T>` would be read as the start of a JSX tag.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The older order screen: shows the detail it is handed and loads nothing. Without a detail
 * every value stays empty, the dates included.
 */
export function OrderDesign() {
  // The route may be opened without parameters, or with `ordersdetail` undefined or null; in those
  // cases the empty object stands in. `Partial` makes the compiler treat the fields as possibly
  // absent from here on.
  const route = useRoute<RouteProp<OlderOrderStackParamList, 'Order'>>();
  const detail: Partial<CustomerOrderDetail> = route.params?.ordersdetail ?? {};
  // Cost less paid, as text without the "/-" ending: 500 and 200 give "300", and an overpaid 100
  // and 150 give "-50". With neither amount present it is an empty string, which the Total Due
  // pill tests for.
  const due = dueAmount(detail.orderCost, detail.paidamount);
  // A missing date gives an empty text here, so neither pill falls back to today.
  const dueDate = longDate(detail.duedate);
  const services = listOf(detail.services);
  // Total Due appends "/-" itself, and so checks for an empty sum first; otherwise an order
  // without a detail would show a lone "/-". The service rows can use their index as key because
  // they hold no state and are not edited here.
  return (
    <ScrollView testID="order-design" style={styles.screen}>
      <View style={styles.titleRow}>
        <Text style={styles.name} testID="order-project-name">
          {asText(detail.projectName)}
        </Text>
        <Pill text={dueDate} tone="grey" look={pillLook} testID="order-title-date" />
      </View>
      <View style={styles.boxes}>
        <AmountBox
          picture="ordercost"
          label="Order Cost"
          value={withDash(detail.orderCost)}
          colour={palette.fileBlue}
          widthShare={33}
          testID="order-cost"
        />
        <AmountBox
          picture="paidamount"
          label="Paid Amount"
          value={withDash(detail.paidamount)}
          colour={palette.approvedGreen}
          widthShare={35}
          testID="order-paid"
        />
        <AmountBox
          picture="dueamount"
          label="Due Amount"
          value={due}
          colour={palette.statusWarning}
          widthShare={33}
          testID="order-due"
        />
      </View>
      <SectionBand title="PROJECT TEAM" />
      <TeamMembers members={listOf(detail.members)} />
      <SectionBand title="ORDER DETAIL">
        <View style={styles.side}>
          <Text style={styles.sideLabel}>Due Date</Text>
          <Pill text={dueDate} look={pillLook} testID="order-due-date" />
        </View>
      </SectionBand>
      <View style={styles.services} testID="order-services">
        <View style={styles.servicesHead}>
          <Image source={images.setting} style={styles.setting} />
          <Text style={styles.servicesTitle}>Services</Text>
        </View>
        {services.map((service, index) => (
          <Text key={index} style={styles.check}>
            {asText(service.checkname)}
          </Text>
        ))}
      </View>
      <SectionBand title="PAYMENT DETAIL">
        <View style={styles.side}>
          <Text style={styles.sideLabel}>Total Due</Text>
          <Pill
            text={due === '' ? '' : `${due}/-`}
            look={pillLook}
            withPicture={false}
            testID="order-total-due"
          />
        </View>
      </SectionBand>
      <InstallmentCards installment={listOf(detail.installment)} />
    </ScrollView>
  );
}

/**
 * Both style sheets stand below the component that uses them, which works because they are read at
 * render time, after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  name: { flex: 1, color: palette.accentBlue, fontWeight: 'bold', fontSize: 15 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  side: { alignItems: 'center' },
  sideLabel: { fontSize: 12, color: palette.black, marginBottom: 2 },
  services: {
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 10,
  },
  servicesHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  setting: { width: 18, height: 18, marginRight: 6 },
  servicesTitle: { color: palette.accentBlue, fontSize: 16 },
  check: { fontSize: 14, color: palette.black, paddingVertical: 2 },
});

// The older screen's pills: rounder, and as wide as their text.
const pillLook = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, minWidth: 70 },
  picture: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
});
