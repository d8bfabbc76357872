/*
 * Lays out an active order as one scrolling page, from the name and amount tiles down to the
 * contract. It holds no state and requests nothing: the caller passes in the detail and the lists
 * already read out of it, and gets taps back through a single callback. Raw server values are
 * turned into text here with asText, while the lists go on to TeamList, CheckList and
 * InstallmentGrid, which convert their own fields.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import type { OrderCheckItem, OrderDetail } from '../api';
import { asText } from '../orderTexts';
import type { OrderInstallment, OrderMember } from '../useOrderDetail';
import { AmountTile } from './AmountTile';
import { CheckList } from './CheckList';
import { InstallmentGrid } from './InstallmentGrid';
import { Pill } from '../../shared/Pill';
import { TeamList } from './TeamList';

/**
 * The lists are required and may be empty, in which case their sections keep the heading and show
 * no entries. Nothing here guards against a missing list, so pass an empty array instead.
 */
interface Props {
  name: string;
  /**
   * Shown unchanged in the grey pill beside the name, so it must already be display text.
   */
  data: string;
  /**
   * May be undefined: the tiles then read "/-" with no amount before it and the due date pill gets
   * an empty text.
   */
  detail: OrderDetail | undefined;
  members: OrderMember[];
  checks: OrderCheckItem[];
  installments: OrderInstallment[];
  /**
   * Runs for a tap on the PDF picture and on "Download Pdf" alike, so it has to work from either
   * place.
   */
  onContract: () => void;
}

/** The body of an active order: amounts, team, services, installments and the contract. */
export function ActiveBody(props: Props) {
  const { name, data, detail, members, checks, installments, onContract } = props;
  // pending_amount is shown twice, in the "Due Amount" tile and in the "Total Due" pill. Both read
  // the same field through asText, so a pending_amount of 250 reads "250/-" in both places; change
  // the two together. The tile adds the "/-" itself, whereas the pill is handed it as part of its
  // text.
  return (
    <ScrollView style={styles.body} testID="active-body">
      <View style={[styles.row, styles.white]}>
        <Text style={styles.name}>{name}</Text>
        <Pill text={data} tone="grey" />
      </View>
      <View style={[styles.tiles, styles.white]}>
        <AmountTile
          picture="ordercost"
          label="Order Cost"
          value={asText(detail?.orderCost)}
          colour={palette.fileBlue}
          testID="tile-order-cost"
        />
        <AmountTile
          picture="paidamount"
          label="Paid Amount"
          value={asText(detail?.paid_amount)}
          colour={palette.approvedGreen}
          testID="tile-paid"
        />
        <AmountTile
          picture="dueamount"
          label="Due Amount"
          value={asText(detail?.pending_amount)}
          colour={palette.statusWarning}
          testID="tile-due"
        />
      </View>
      <Text style={[styles.heading, styles.headingAlone]}>PROJECT TEAM</Text>
      <TeamList members={members} />
      <View style={styles.row}>
        <Text style={styles.heading}>ORDER DETAIL</Text>
        <View style={styles.aside}>
          <Text style={styles.asideLabel}>Due Date</Text>
          <Pill text={asText(detail?.dueDate)} testID="due-date" />
        </View>
      </View>
      <View style={styles.white}>
        <View style={styles.servicesBox}>
          <View style={styles.servicesHead}>
            <Image source={images.setting} style={styles.settingPicture} />
            <Text style={styles.servicesTitle}>Services</Text>
          </View>
          <CheckList items={checks} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.heading}>PAYMENT DETAIL</Text>
        <View style={styles.aside}>
          <Text style={styles.asideLabel}>Total Due</Text>
          <Pill
            text={`${asText(detail?.pending_amount)}/-`}
            width={70}
            withPicture={false}
            testID="total-due"
          />
        </View>
      </View>
      <InstallmentGrid installments={installments} />
      <View style={styles.row}>
        <Text style={styles.heading}>ORDER CONTRACTOR</Text>
        <TouchableOpacity onPress={onContract} testID="contract-pdf">
          <Image source={images.pdf} style={styles.pdf} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={[styles.white, styles.download]} onPress={onContract}>
        <Pill text="Download Pdf" />
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * row has no background of its own, so sections that need a white ground combine it with white.
 * headingAlone repeats the padding of row for the one heading that stands outside a row, which
 * keeps the headings aligned. flexShrink on name lets a long name wrap instead of pushing the pill
 * off the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  white: { backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: { color: palette.accentBlue, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  tiles: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  heading: { color: palette.accentBlue, fontSize: 16, fontWeight: 'bold' },
  headingAlone: { paddingHorizontal: 16, paddingVertical: 10 },
  aside: { alignItems: 'center' },
  asideLabel: { fontSize: 14, marginBottom: 3 },
  servicesBox: {
    margin: 12,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 10,
    paddingVertical: 8,
  },
  servicesHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  settingPicture: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  servicesTitle: { color: palette.accentBlue, fontSize: 16 },
  pdf: { width: 60, height: 30, resizeMode: 'contain' },
  download: { paddingVertical: 14, alignItems: 'center' },
});
