/*
 * Stacks the customer, services, amounts, consents and pay button of an order that is not yet
 * active. Tick state lives with the caller: a tap goes out through ticks.toggle and the new value
 * comes back in as props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { OrderCheckItem, OrderDetail } from '../api';
import { AmountRows } from './AmountRows';
import { CheckList } from './CheckList';
import { ConsentRow } from './ConsentRow';
import { CustomerBlock } from './CustomerBlock';
import { PayNowButton } from './PayNowButton';
import { SectionHead } from './SectionHead';

export interface ConsentTicks {
  privacy: boolean;
  terms: boolean;
  contract: boolean;
}

/**
 * Derived from ConsentTicks, so a renamed consent shows up as a type error in CONSENTS.
 */
export type ConsentTick = keyof ConsentTicks;

interface Props {
  ordercode: string;
  name: string;
  detail: OrderDetail | undefined;
  checks: OrderCheckItem[];
  onPrivacy: () => void;
  /** The "Pending" body's tick boxes; the approval body has pictures in their place. */
  ticks?: { value: ConsentTicks; toggle: (tick: ConsentTick) => void };
  onPayNow: () => void;
  /**
   * The only thing here that disables the button; the ticks do not affect it by themselves, so the
   * caller has to combine the two.
   */
  payDisabled?: boolean;
}

/**
 * Array order is screen order. The first member picks the tick value and also serves as React key
 * and testID suffix, as in "tick-terms".
 */
const CONSENTS: [ConsentTick, string][] = [
  ['privacy', 'Privacy Policy'],
  ['terms', 'Terms and Conditions'],
  ['contract', 'I have read and agreed to order contract'],
];

/** The body of an order awaiting payment or approval: customer, services, amounts, consents. */
export function SummaryBody(props: Props) {
  const { ordercode, name, detail, checks, onPrivacy, ticks, onPayNow, payDisabled } = props;
  // Only the privacy text gets an onOpen, so the other two texts do not react to taps.
  return (
    <ScrollView style={styles.body} testID="summary-body">
      <CustomerBlock ordercode={ordercode} name={name} user={detail?.user} />
      <SectionHead picture="settings" title="Services" />
      <CheckList items={checks} />
      <SectionHead picture="credit_cards" title="Installment" />
      <AmountRows detail={detail} />
      {CONSENTS.map(([tick, text]) => (
        <ConsentRow
          key={tick}
          text={text}
          onOpen={tick === 'privacy' ? onPrivacy : undefined}
          tick={
            ticks
              ? { on: ticks.value[tick], toggle: () => ticks.toggle(tick), testID: `tick-${tick}` }
              : undefined
          }
        />
      ))}
      <PayNowButton onPress={onPayNow} disabled={payDisabled} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
