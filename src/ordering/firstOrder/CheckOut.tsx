/*
 * Lets the customer pick and apply a coupon, accept the terms and turn the draft into an order.
 * The amounts arrive as route params and are copied into state, where a successful coupon answer
 * replaces them. A code comes from the offers sheet, Apply sends it, and PAY NOW creates the
 * order, marks the stored login state as ordered and moves to MainStack. Two request flags are
 * joined into one busy value that blocks both buttons and shows the loading cover. Failed requests
 * are logged and leave the customer on this screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../http/answer';
import type { LoginStackScreenProps } from '../../app/routes';
import { IsLogin, kv } from '../../state/keys';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { images } from '../../ui/images';
import { applyCoupon, createOrder } from './api';
import { ContractView } from './parts/ContractView';
import { LoadingCover } from '../shared/LoadingCover';
import { logFailure } from '../shared/logFailure';
import { writeKey } from '../shared/writeKey';
import { amountsOf, amountText, readPricing, type CheckoutAmounts } from '../shared/pricing';
import { Selectoffer } from './parts/Selectoffer';
import { palette } from '../../ui/styles/palette';
import { useStillMounted } from '../../ui/useStillMounted';

/**
 * Falls back to the empty text when the answer is not a record or its contractUrl is not a string,
 * so the state it feeds stays a string.
 */
function readContractUrl(data: unknown): string {
  return isRecord(data) && typeof data.contractUrl === 'string' ? data.contractUrl : '';
}

/** Last step of the first order: coupon, terms, and the order made from the draft. */
export function CheckOut({ navigation, route }: LoginStackScreenProps<'CheckOut'>) {
  // The screen can be opened without params; orderid and the four amounts are then undefined
  // instead of the destructuring throwing.
  const params = route.params ?? {};
  const { orderid } = params;
  const [packageName, setPackageName] = useState('');
  // The params are only the starting values, and later changes to them do not reach this state.
  // The package badge reads params.total directly, so a coupon can change the Total Due row while
  // the badge keeps the total the screen was opened with.
  const [amounts, setAmounts] = useState<CheckoutAmounts>({
    gross: params.gross,
    gst: params.gst,
    promo: params.promo,
    total: params.total,
  });
  // Filled from the offers sheet alone: the box on the screen is plain text, not an input. The
  // empty text means no coupon is chosen and keeps Apply disabled.
  const [code, setCode] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Each request has its own flag, so the end of one cannot lower the flag of the other.
  const [couponRequest, setCouponRequest] = useState(false);
  const [orderRequest, setOrderRequest] = useState(false);
  const [contractUrl, setContractUrl] = useState('');
  const [contractShown, setContractShown] = useState(false);
  const mountedRef = useStillMounted();

  useEffect(() => {
    // The name is for display, so a failed read is swallowed and the card shows no name. The
    // mounted check drops a value that arrives after the screen has gone.
    kv.get('packagename')
      .then((name) => {
        if (mountedRef.current) setPackageName(name ?? '');
      })
      .catch(() => undefined);
  }, [mountedRef]);

  // Handed to the offers sheet as its way to close. Called without a code it also clears one
  // chosen earlier: with a code picked before, a close with no argument sets it back to '' and
  // Apply goes inactive again.
  function notificationclosefunc(chosen?: string) {
    setCode(chosen ?? '');
    setSheetShown(false);
  }

  // Sends the chosen code for this draft and swaps in the recalculated amounts. A rejected request
  // is caught here, which is why the button can start it with void and not wait for it. On any
  // failure the amounts on screen stay as they were, and the customer sees no message.
  async function applycouponapicall() {
    setCouponRequest(true);
    try {
      const answer = await applyCoupon(orderid, code);
      // Null stands for both kinds of bad answer, a status other than 200 and a body that
      // readPricing cannot use. A 200 with an unusable body is therefore logged as "coupon apply
      // (status 200)".
      const pricing = answer.status === 200 ? readPricing(answer.data) : null;
      // The mounted check guards the state alone; the log line below is decided by pricing, so
      // leaving the screen during a good request is not logged as a failure.
      if (pricing !== null && mountedRef.current) setAmounts(amountsOf(pricing));
      if (pricing === null) logFailure(`coupon apply (status ${answer.status})`);
    } catch {
      logFailure('coupon apply');
    }
    // Down after a refusal too: the customer may try another code.
    if (mountedRef.current) setCouponRequest(false);
  }

  // Creates the order from the draft by its id alone; the coupon code and the amounts on screen
  // are not sent with it. It runs when the terms are accepted and no other request is under way,
  // which canPay ensures through the button.
  async function createorderapicall() {
    setOrderRequest(true);
    try {
      const answer = await createOrder(orderid);
      // Success leaves the function from inside this block. Any other status falls through to the
      // log line and then to the reset at the end.
      if (answer.status === 200) {
        // Marked before the move to MainStack and only after a 200, so a refused order leaves the
        // stored state as it was.
        writeKey('isLogin', IsLogin.ordered);
        setOrderRequest(false);
        setContractUrl(readContractUrl(answer.data));
        navigation.navigate('MainStack');
        return;
      }
      logFailure(`order creation (status ${answer.status})`);
    } catch {
      logFailure('order creation');
    }
    // Reached after a refusal or a rejected request. Lowering the flag removes the cover and
    // enables PAY NOW again for another try.
    if (mountedRef.current) setOrderRequest(false);
  }

  // One value for both requests, so no coupon can be applied while the order is being made and no
  // order can be started while the amounts are being recalculated.
  const busy = couponRequest || orderRequest;
  const canApply = code !== '' && !busy;
  // A coupon is not required: with the terms accepted, no code and nothing running, canApply is
  // false and canPay is true. The button is disabled by this value but turns grey on missing terms
  // alone, so it keeps its colour while a request runs, unlike Apply.
  const canPay = termsAccepted && !busy;

  // The pay row stands outside the scroll view and so stays in place while the amounts scroll. The
  // cover, the offers sheet and the contract view come after it, because later siblings are drawn
  // over earlier ones.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderComponent name="Check Out" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.packageCard}>
          <View style={styles.packageLeft}>
            <Image source={images.homeicon1} style={styles.packagePicture} />
            <Pressable
              style={styles.selectButton}
              onPress={() => navigation.navigate('PlotDetail')}
              testID="package-select"
            >
              <Text style={styles.selectText}>Select</Text>
            </Pressable>
          </View>
          <Text style={styles.packageName} testID="package-name">
            {packageName}
          </Text>
          <Pressable
            style={styles.badge}
            onPress={() => navigation.navigate('PlotDetail')}
            testID="package-badge"
          >
            <Text style={styles.badgeText}>{amountText.badge(params.total)}</Text>
          </Pressable>
        </View>

        <View style={styles.band}>
          <Text style={styles.bandText}>Apply Coupon Code </Text>
          <Pressable
            style={styles.offersButton}
            onPress={() => setSheetShown(true)}
            testID="check-offers"
          >
            <Text style={styles.offersText}>Check Offers</Text>
          </Pressable>
        </View>

        <View style={styles.codeRow}>
          <View style={styles.codeBox}>
            <Text style={styles.codeText} testID="coupon-code">
              {code}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canApply }}
            disabled={!canApply}
            onPress={() => void applycouponapicall()}
            style={[styles.applyButton, !canApply && styles.inactive]}
            testID="coupon-apply"
          >
            <Text style={styles.applyText}>Apply</Text>
          </Pressable>
        </View>

        <View style={styles.band}>
          <Text style={styles.bandText}>Payment Detail </Text>
        </View>

        <AmountRow label="Gross Amount" value={amountText.gross(amounts.gross)} id="gross" />
        <AmountRow label="GST Amount" value={amountText.gst(amounts.gst)} id="gst" />
        <AmountRow label="Promo Discount" value={amountText.discount(amounts.promo)} id="promo" />
        <AmountRow label="Total Due" value={amountText.total(amounts.total)} id="total" green />

        <View style={styles.termsRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsAccepted }}
            onPress={() => setTermsAccepted((accepted) => !accepted)}
            testID="terms-check"
          >
            <Image
              source={termsAccepted ? images.check : images.uncheck}
              style={[styles.termsMark, !termsAccepted && styles.uncheckedTint]}
            />
          </Pressable>
          <Text style={styles.termsText}>I accept all the Terms &amp; Conditions</Text>
        </View>
      </ScrollView>

      <View style={styles.payRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPay }}
          disabled={!canPay}
          onPress={() => void createorderapicall()}
          style={[styles.payButton, !termsAccepted && styles.inactive]}
          testID="pay-now"
        >
          <Text style={styles.payText}>PAY NOW</Text>
          <Image source={images.white_right_arrow} style={styles.payArrow} resizeMode="contain" />
        </Pressable>
      </View>

      {busy && <LoadingCover testID="checkout-loading" />}
      {sheetShown && (
        <Selectoffer orderid={orderid} notificationclosefunc={notificationclosefunc} />
      )}
      <ContractView
        visible={contractShown}
        uri={contractUrl}
        onClose={() => setContractShown(false)}
      />
    </View>
  );
}

interface AmountRowProps {
  label: string;
  /**
   * Already formatted by amountText; the row prints it unchanged.
   */
  value: string;
  /**
   * Becomes part of the test id, so "gst" is found as "amount-gst". Renaming one breaks lookups by
   * that id.
   */
  id: string;
  /**
   * Colours the label, not the amount; left out, it counts as false.
   */
  green?: boolean;
}

function AmountRow({ label, value, id, green = false }: AmountRowProps) {
  return (
    <View style={styles.amountRow}>
      <Text style={[styles.amountLabel, green && styles.greenLabel]}>{label}</Text>
      <Text style={styles.amountValue} testID={`amount-${id}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The pay row floats 20 above the bottom edge, and the column's bottom padding of 120 lets the
 * terms row scroll clear of it. In the buttons' style arrays inactive comes last, since a later
 * entry wins and its background has to replace the button's own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { paddingBottom: 120 },
  packageCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    backgroundColor: palette.white,
    borderTopWidth: 3,
    borderTopColor: palette.actionGreen,
    borderRadius: 5,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  packageLeft: { alignItems: 'center' },
  packagePicture: { width: 60, height: 60 },
  selectButton: {
    marginTop: 6,
    backgroundColor: palette.actionGreen,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  selectText: { color: palette.white, fontSize: 12 },
  packageName: {
    flex: 1,
    color: palette.accentBlue,
    fontSize: 14,
    fontWeight: '600',
    marginHorizontal: 10,
  },
  badge: {
    backgroundColor: palette.actionGreen,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: palette.white, fontSize: 14, fontWeight: '500' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.sectionGround,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bandText: { color: palette.black, fontSize: 15, fontWeight: '500' },
  offersButton: {
    backgroundColor: palette.accentBlue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  offersText: { color: palette.white, fontSize: 13 },
  codeRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  codeBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 5,
    minHeight: 42,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  codeText: { color: palette.black, fontSize: 15, fontWeight: 'bold' },
  applyButton: {
    marginLeft: 10,
    backgroundColor: palette.statusPending,
    borderRadius: 5,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  applyText: { color: palette.white, fontSize: 15, fontWeight: '500' },
  inactive: { backgroundColor: palette.divider },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.olderBackground,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  amountLabel: { color: palette.black, fontSize: 14 },
  greenLabel: { color: palette.approvedGreen, fontWeight: '600' },
  amountValue: { color: palette.black, fontSize: 14, fontWeight: '500' },
  termsRow: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  termsMark: { width: 20, height: 20, marginRight: 10 },
  uncheckedTint: { tintColor: palette.border },
  termsText: { color: palette.black, fontSize: 14 },
  payRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  payButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.actionGreen,
    borderRadius: 50,
    paddingHorizontal: 36,
    paddingVertical: 12,
  },
  payText: { color: palette.white, fontSize: 20, fontWeight: '500', marginRight: 10 },
  payArrow: { width: 21.88, height: 10.78 },
});
