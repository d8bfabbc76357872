/*
 * Draws a text link that opens a bottom sheet with a message field. Whether the sheet is open and
 * what was typed are two separate pieces of state, so closing leaves the text alone. The submit
 * button calls the close function directly, while the back action reaches it through
 * closeWithAlert. Both pieces last as long as this component stays mounted.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import { closeWithAlert } from '../shared/closeWithAlert';
import { SheetLayer } from '../shared/SheetLayer';

/**
 * The tests look this text up in full, so a change here has to be made there too. The screen cuts
 * it off after three lines.
 */
const FIXED_TEXT = 'Lorum ipsum jdbhfkjashfjaskjahfkjaflagfdjakljhdsjjjjjjjjjjjjjjjjjjjja';

/**
 * "Send Enquiry" and its message sheet. The message is neither sent nor stored; it stays in the
 * field while the enquiry sheet around it stays open.
 */
export function SendEnquiryModal() {
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState('');
  // Clears the open flag and nothing else: text typed before SUBMIT is in the field again at the
  // next opening.
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)}>
        <Text style={styles.link}>Send Enquiry</Text>
      </TouchableOpacity>
      <SheetLayer visible={open} onBack={closeWithAlert(close)}>
        <View style={styles.layer}>
          <View style={styles.panel} testID="message-sheet">
            <View style={styles.handle} />
            <Text style={styles.text} numberOfLines={3}>
              {FIXED_TEXT}
            </Text>
            <TextInput
              value={message}
              onChangeText={setMessage}
              placeholder="Type your message"
              multiline
              style={styles.field}
              testID="enquiry-message"
            />
            <TouchableOpacity style={styles.submit} onPress={close} testID="enquiry-submit">
              <Text style={styles.submitText}>SUBMIT</Text>
              <Image source={images.nextarow} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        </View>
      </SheetLayer>
    </>
  );
}

/**
 * The layer pushes its content to the bottom edge, which is why the panel rounds only its two top
 * corners.
 */
const styles = StyleSheet.create({
  link: {
    color: palette.white,
    textDecorationLine: 'underline',
    fontSize: 16,
    paddingVertical: 10,
  },
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.border,
    marginBottom: 12,
  },
  text: { color: palette.textMuted },
  field: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 6,
    minHeight: 90,
    marginVertical: 12,
    padding: 8,
    textAlignVertical: 'top',
  },
  submit: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.actionGreen,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  submitText: { color: palette.white, fontWeight: 'bold', marginRight: 8 },
  arrow: { width: 16, height: 16 },
});
