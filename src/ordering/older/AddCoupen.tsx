/*
 * Shows a fixed cashback card and plays a confetti burst by mounting CashbackConfetti, first one
 * second after mount and again after a press of Claim. The burst flag decides whether the confetti
 * is mounted, and the timers that raise it are kept in a ref so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { CashbackConfetti } from './CashbackConfetti';
import { palette } from '../../ui/styles/palette';

/** Cashback card with a confetti burst; "Claim" fires a new burst half a second later. */
export function AddCoupen() {
  const [burst, setBurst] = useState(false);
  // Ids are added and not taken out again; clearing a timer that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // This is the same array that claim pushes to, so the cleanup also covers timers added after
    // the effect ran.
    const pending = timers.current;
    pending.push(setTimeout(() => setBurst(true), 1000));
    return () => pending.forEach(clearTimeout);
  }, []);

  const claim = () => {
    // Unmounts the confetti so that the later switch to true mounts it afresh; setting true over
    // true would change nothing.
    setBurst(false);
    timers.current.push(setTimeout(() => setBurst(true), 500));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.heading}>Congrates !!</Text>
        <View style={styles.rule} />
        <Text style={styles.line}>You got a Cashback</Text>
        <Image source={images.refer1} style={styles.gift} resizeMode="contain" />
        <Text style={styles.amount}>$22.22</Text>
        <Pressable style={styles.claim} onPress={claim} testID="claim">
          <Text style={styles.claimText}>Claim</Text>
        </Pressable>
      </View>
      {burst && <CashbackConfetti />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ecf0f1', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: palette.white, borderRadius: 8, alignItems: 'center' },
  heading: { color: palette.green, fontWeight: 'bold', fontSize: 20, marginVertical: 10 },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: palette.divider },
  line: { fontSize: 18, marginVertical: 10 },
  gift: { width: 84, height: 84 },
  amount: { color: palette.green, fontWeight: 'bold', fontSize: 40, marginVertical: 10 },
  claim: {
    alignSelf: 'stretch',
    backgroundColor: palette.green,
    paddingVertical: 10,
    borderRadius: 8,
  },
  claimText: { color: palette.white, fontSize: 18, textAlign: 'center' },
});
