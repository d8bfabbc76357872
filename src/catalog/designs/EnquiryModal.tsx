import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '../../app/routes';
import { LoadNotice } from '../../ui/LoadNotice';
import { palette } from '../../ui/styles/palette';
import type { LoadState } from '../../ui/useLoad';
import { useStillMounted } from '../../ui/useStillMounted';
import { SheetLayer } from '../shared/SheetLayer';
import { SendEnquiryModal } from './SendEnquiryModal';
import { useOrderDrafts } from './useOrderDrafts';

const IDLE_LINES = ['Modify this plan', 'Get Working Drawings', 'Call us', 'Chat with us'];

/** "Enquiry Now" and its sheet: the bridge from a design into ordering on the current draft. */
export function EnquiryModal() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const drafts = useOrderDrafts();
  const mounted = useStillMounted();
  const [open, setOpen] = useState(false);
  // The drafts as the last "Hire Expert Designer" found them; null until it is tapped.
  const [hiring, setHiring] = useState<LoadState | null>(null);
  // The sheet stays open behind the enquiry screen and shows again on the way back.
  const focused = useIsFocused();
  // Counts the taps on "Hire Expert Designer" and the closings: a hire goes on only while it is
  // the latest of them, so a sheet closed while the drafts are read opens nothing.
  const hireTurn = useRef(0);
  const close = () => {
    hireTurn.current += 1;
    setOpen(false);
    setHiring(null);
  };

  // Waits for the drafts answer, so the screen opens on this customer's current draft. Drafts
  // that could not be read are no reason to go on: the screen would work on no order, or on
  // one this answer might have replaced.
  const hire = async (again = hiring === 'failed') => {
    hireTurn.current += 1;
    const turn = hireTurn.current;
    if (again) drafts.retry();
    setHiring('loading');
    const read = await drafts.settled();
    if (!mounted.current || turn !== hireTurn.current) return;
    setHiring(read ? null : 'failed');
    if (read) navigation.navigate('EnquiryDetail');
  };

  return (
    <>
      <TouchableOpacity style={styles.button} onPress={() => setOpen(true)} testID="enquiry-now">
        <Text style={styles.buttonText}>Enquiry Now</Text>
      </TouchableOpacity>
      <SheetLayer visible={open && focused} onBack={close}>
        <View style={styles.layer}>
          <Pressable style={styles.above} onPress={close} testID="enquiry-outside" />
          <View style={styles.panel} testID="enquiry-sheet">
            <View style={styles.handle} />
            <TouchableOpacity onPress={() => void hire()} disabled={hiring === 'loading'}>
              <Text style={styles.line}>Hire Expert Designer</Text>
            </TouchableOpacity>
            {hiring !== null && (
              <View style={styles.notice}>
                <LoadNotice
                  load={hiring}
                  failedText="Your orders could not be loaded."
                  onRetry={() => void hire(true)}
                  testID="enquiry-drafts"
                />
              </View>
            )}
            {IDLE_LINES.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            {open && <SendEnquiryModal />}
          </View>
        </View>
      </SheetLayer>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.actionGreen,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
  layer: { flex: 1 },
  above: { flex: 1 },
  panel: {
    backgroundColor: palette.sheetDark,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.white,
    marginBottom: 12,
  },
  notice: { backgroundColor: palette.white, borderRadius: 8, marginVertical: 4 },
  line: {
    color: palette.white,
    textDecorationLine: 'underline',
    fontSize: 16,
    paddingVertical: 10,
  },
});
