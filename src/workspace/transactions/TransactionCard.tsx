/*
 * Draws a single payment as a two-column card: calendar and date on the left, order, transaction,
 * pay mode and amount on the right. One flag from hasInvoice, computed once per render, picks
 * every variant part, so edge, icon and pill cannot disagree. The card keeps no state and has no
 * press handler, and the other fields pass through textOf before they are shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../http/answer';
import { images } from '../../ui/images';
import { palette, roles } from '../../ui/styles/palette';
import { hasInvoice, type Transaction } from './api';

/**
 * These alias shared palette entries, so changing awaitingDecision or statusInfo in the palette
 * recolours this card as well.
 */
const invoiceYellow = palette.awaitingDecision;
const payModeBlue = palette.statusInfo;
const doneGreen = roles.status.done;

/** One payment; its accent, calendar and pill say whether it has an invoice. Taps do nothing. */
export function TransactionCard({ item }: { item: Transaction }) {
  // An invoice_url of '' gives true, hence a green edge and the yellow "Invoice" pill; null or a
  // missing field gives false, hence a red edge and the red "Invoice !" pill.
  const invoice = hasInvoice(item);
  // The edge colour depends on the item, so it is merged in here, while styles.card supplies only
  // its width of 3. The testID follows the same flag, which lets tests find a card by its invoice
  // state.
  return (
    <View
      style={[styles.card, { borderTopColor: invoice ? doneGreen : palette.statusError }]}
      testID={invoice ? 'transaction-with-invoice' : 'transaction-without-invoice'}
    >
      <View style={styles.left}>
        <Image
          source={invoice ? images.calendargreen : images.calendarred}
          style={styles.calendar}
          resizeMode="contain"
          testID="transaction-calendar"
        />
        <Text style={styles.date}>{textOf(item.added_on)}</Text>
      </View>
      <View style={styles.right}>
        <View style={styles.row}>
          <Text style={styles.order}>{`Order Id : ${textOf(item.order_id)}`}</Text>
          {invoice ? (
            <View style={[styles.pill, styles.invoicePill]}>
              <Text style={styles.invoiceText}>Invoice</Text>
              <Image source={images.filesdown} style={styles.down} resizeMode="contain" />
            </View>
          ) : (
            <View style={[styles.pill, styles.noInvoicePill]}>
              <Text style={styles.noInvoiceText}>Invoice !</Text>
            </View>
          )}
        </View>
        <Text style={styles.transaction}>{`Transaction: ${textOf(item.transaction_id)}`}</Text>
        <View style={styles.row}>
          <View style={styles.mode}>
            <Text style={styles.modeText}>{`Pay Mode: ${textOf(item.mode)}`}</Text>
          </View>
          <Text style={styles.amount}>{`₹ ${textOf(item.amount)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With flex 0.9 against 3, the left column takes roughly 0.9 / 3.9, or 23%, of the inner width.
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change in
 * depth needs both. The fixed pill width of 65 keeps both variants equally wide although their
 * content differs.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopWidth: 3,
    marginHorizontal: 22,
    marginTop: 15,
    marginBottom: 10,
    borderRadius: 10,
    padding: 8,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  left: {
    flex: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: palette.divider,
    paddingRight: 4,
  },
  calendar: { width: 25, height: 25 },
  date: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  right: { flex: 3, paddingLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 2,
  },
  order: { color: palette.accentBlue, fontSize: 14, fontWeight: 'bold' },
  pill: {
    width: 65,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
  },
  invoicePill: { backgroundColor: invoiceYellow },
  noInvoicePill: { backgroundColor: palette.statusError },
  invoiceText: { fontSize: 12, color: palette.black, marginRight: 3 },
  noInvoiceText: { fontSize: 12, color: palette.white },
  down: { width: 7.5, height: 10 },
  transaction: { fontSize: 12, marginVertical: 2 },
  mode: { width: 110, borderRadius: 15, backgroundColor: payModeBlue, paddingVertical: 2 },
  modeText: { color: palette.white, fontSize: 11, textAlign: 'center' },
  amount: { fontSize: 14 },
});
