/*
 * Shows the enquiry options over a veil and, on "Send Enquiry", a message sheet above them. One
 * local flag decides whether the message sheet is there, while the hire row takes its action and
 * its busy state from a hook. Back or a tap on the veil closes the options through the caller's
 * callback; the message sheet has handlers of its own.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { palette } from '../../../ui/styles/palette';
import { isPagetype2 } from '../pagetype';
import { SendMessageSheet } from './SendMessageSheet';
import { useHireExpertDesigner } from '../useHireExpertDesigner';
import { VeiledSheet } from './VeiledSheet';

interface Props {
  enquirypopupclosefunc: () => void;
  /** The pager's `pagetype`: 2 leaves out the two plan rows. */
  type?: unknown;
}

/** The enquiry options of a design page, and the message sheet of "Send Enquiry". */
export function EnquiryNowpopup({ enquirypopupclosefunc, type }: Props) {
  // Submitting or going back in the message sheet clears this flag and returns to the options.
  const [message, setMessage] = useState(false);
  // While loading is true the hire row is disabled and shows a spinner, so a second press cannot
  // start hire again.
  const { hire, loading } = useHireExpertDesigner();
  // A type of 2 or '2' leaves four rows; anything else, undefined included, gives six.
  const planRows = !isPagetype2(type);
  return (
    <VeiledSheet
      onBack={enquirypopupclosefunc}
      onVeil={enquirypopupclosefunc}
      veilTestID="enquiry-backdrop"
      above={
        message && (
          <SendMessageSheet
            onSubmit={() => setMessage(false)}
            onBack={() => setMessage(false)}
            onDismissAll={() => {
              // Both steps are needed: the first removes the message sheet, the second asks the
              // owner to close the options beneath it.
              setMessage(false);
              enquirypopupclosefunc();
            }}
          />
        )
      }
    >
      <View style={styles.panel} testID="enquiry-sheet">
        <TouchableOpacity
          style={styles.row}
          onPress={hire}
          disabled={loading}
          accessibilityRole="button"
        >
          <Text style={styles.text}>Hire Expert Designer</Text>
          {loading && <ActivityIndicator color={palette.white} size="small" />}
        </TouchableOpacity>
        {planRows && <Text style={[styles.text, styles.row]}>Modify this plan</Text>}
        {planRows && <Text style={[styles.text, styles.row]}>Get Working Drawings</Text>}
        <Text style={[styles.text, styles.row]}>Call Us</Text>
        <Text style={[styles.text, styles.row]}>Chat with us</Text>
        <TouchableOpacity
          style={[styles.row, styles.last]}
          onPress={() => setMessage(true)}
          accessibilityRole="button"
        >
          <Text style={styles.text}>Send Enquiry</Text>
        </TouchableOpacity>
      </View>
    </VeiledSheet>
  );
}

/**
 * last must follow row in the style array, or row's bottom line would stay under the final option.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.sheetDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF40',
  },
  last: { borderBottomWidth: 0 },
  text: { color: palette.white, fontSize: 15 },
});
