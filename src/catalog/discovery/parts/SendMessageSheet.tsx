/*
 * Shows a panel with a message field and a submit button inside VeiledSheet. The three ways out
 * stay separate: the back button and the veil are handed to VeiledSheet, and SUBMIT calls its
 * callback directly, without the text. Which sheets then close is left to the parent.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { images } from '../../../ui/images';
import { palette } from '../../../ui/styles/palette';
import { VeiledSheet } from './VeiledSheet';

interface Props {
  /** "SUBMIT": the message sheet closes; the message is neither sent nor kept. */
  onSubmit: () => void;
  /** The back button closes this sheet only. */
  onBack: () => void;
  /** The dim veil closes this sheet and the options under it. */
  onDismissAll: () => void;
}

/** The enquiry message sheet, over the enquiry options. */
export function SendMessageSheet({ onSubmit, onBack, onDismissAll }: Props) {
  // Makes the field controlled: each change passes through `setText` and returns as `value`. The
  // text lasts as long as this component is mounted.
  const [text, setText] = useState('');
  // VeiledSheet hides its layer while another screen has the focus. That alone does not unmount
  // this component, so the typed text is still there when the sheet shows again.
  return (
    <VeiledSheet onBack={onBack} onVeil={onDismissAll} veilTestID="message-backdrop">
      <View style={styles.panel} testID="message-sheet">
        <Text style={styles.lead}>
          Lorem Ipsum is simply dummy text of the printing and typesetting industry.
        </Text>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={5}
          placeholder="Type your Message "
          placeholderTextColor={palette.border}
          testID="message-field"
        />
        <TouchableOpacity style={styles.submit} onPress={onSubmit} accessibilityRole="button">
          <Text style={styles.submitText}>SUBMIT</Text>
          <Image source={images.nextarow} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </VeiledSheet>
  );
}

/**
 * The panel and the field have fixed heights, so a long message scrolls inside the field instead
 * of pushing the button down. `textAlignVertical` matters on Android, where a multi-line field
 * would otherwise centre its text vertically.
 */
const styles = StyleSheet.create({
  panel: {
    height: 300,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  lead: { textAlign: 'center', color: palette.black, fontSize: 14 },
  field: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 10,
    height: 110,
    marginTop: 16,
    padding: 10,
    textAlignVertical: 'top',
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: palette.proceedGreen,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 16,
  },
  submitText: { color: palette.black, fontWeight: 'bold', marginRight: 8 },
  arrow: { width: 16, height: 16 },
});
