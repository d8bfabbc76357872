import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '../../app/routes';
import { browser, isWebAddress } from '../../platform/browser';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette } from '../../ui/styles/palette';
import { paymentAddress, privacyAddress } from './api';
import { logFailure } from '../shared/logFailure';
import { asText } from './orderTexts';
import { ActiveBody } from './parts/ActiveBody';
import { PaymentPage } from './parts/PaymentPage';
import { SummaryBody, type ConsentTick, type ConsentTicks } from './parts/SummaryBody';
import { useOrderDetail } from './useOrderDetail';

function openOutside(what: string, url: string): void {
  // Logged by what it is, never by address.
  if (!isWebAddress(url)) {
    logFailure(`opening the ${what}`);
    return;
  }
  browser.open(url.trim()).catch((error: unknown) => logFailure(`opening the ${what}`, error));
}

const NO_TICKS: ConsentTicks = { privacy: false, terms: false, contract: false };

/**
 * The order details: one of three bodies by the order's status, and the payment page. A body
 * waits for the detail under a small spinner, and a failed detail says so under the header.
 */
export function ServiceDetails({ route }: MainStackScreenProps<'ServiceDetails'>) {
  const { status, data, name, ordercode } = route.params;
  const order = useOrderDetail(ordercode);
  const { token } = order;
  const detail = order.order?.detail;
  const members = order.order?.members ?? [];
  const checks = order.order?.checks ?? [];
  const installments = order.order?.installments ?? [];
  const [ticks, setTicks] = useState<ConsentTicks>(NO_TICKS);
  const [paying, setPaying] = useState(false);

  const amount = asText(detail?.paid_amount);
  const orderid = asText(detail?.orderId);
  // The page is of no use without all three: it would refuse or charge nothing.
  const canPay = token !== '' && amount !== '' && orderid !== '';

  const toggle = (tick: ConsentTick) => setTicks((t) => ({ ...t, [tick]: !t[tick] }));
  const link = () => openOutside('contract', order.contract);
  const privacylink = () => openOutside('privacy page', privacyAddress());

  const body = () => {
    switch (status) {
      case 'Active':
        return (
          <ActiveBody
            name={name}
            data={data}
            detail={detail}
            members={members}
            checks={checks}
            installments={installments}
            onContract={link}
          />
        );
      case 'Pending':
        if (paying) {
          return (
            <PaymentPage
              uri={paymentAddress(amount, orderid, token)}
              onClose={() => setPaying(false)}
            />
          );
        }
        return (
          <SummaryBody
            ordercode={ordercode}
            name={name}
            detail={detail}
            checks={checks}
            onPrivacy={privacylink}
            ticks={{ value: ticks, toggle }}
            onPayNow={() => setPaying(true)}
            payDisabled={!canPay}
          />
        );
      case 'PendingApproval':
        return (
          <SummaryBody
            ordercode={ordercode}
            name={name}
            detail={detail}
            checks={checks}
            onPrivacy={privacylink}
            // Awaiting the customer's approval: nothing to pay yet.
            onPayNow={() => undefined}
          />
        );
      default:
        return null;
    }
  };

  // A status without a body (a cancelled order) shows the header alone.
  const content = body();

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <HeaderComponent name={ordercode} />
      {content !== null && (
        <LoadNotice
          load={order.load}
          failedText="The order details could not be loaded."
          onRetry={order.retry}
          testID="order-detail"
        >
          {content}
        </LoadNotice>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paleSlate },
});
