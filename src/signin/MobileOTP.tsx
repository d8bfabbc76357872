/*
 * Keeps the typed code in its own state and hands it to the parent only when VERIFY is pressed.
 * The parent answers through two props: otploading changes the look of the button, and failure
 * adds a message under the field. Neither of them touches the typed text, so after a refusal the
 * code is still there to be corrected.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../ui/images';
import { getHeight, getWidth } from '../ui/sizeHelper';
import { palette } from '../ui/styles/palette';

export interface MobileOTPProps {
  /**
   * Gets the text exactly as it stands in the field, without trimming or a length check, so the
   * receiver must cope with an empty string or with fewer than six characters.
   */
  onSubmit: (code: string) => void;
  /**
   * While true, the button turns grey and "Loading..." takes the place of the VERIFY label and its
   * arrow.
   */
  otploading: boolean;
  /** Why the last VERIFY did not get through, shown under the field; none when null. */
  failure?: string | null;
}

/** The code step: up to six characters and the VERIFY button. */
export function MobileOTP({ onSubmit, otploading, failure = null }: MobileOTPProps) {
  // Starts empty on each mount. MobileLogin draws either this step or the number step, so leaving
  // for the number and returning drops whatever was typed.
  const [code, setCode] = useState('');
  // maxLength counts characters, not digits, and keyboardType only asks for a certain keyboard:
  // pasted text may hold letters. The failure box is left out for null alone; an empty string
  // would still draw it.
  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <Image source={images.phoneotp} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        <Text style={styles.title}>Verification</Text>
        <Text style={styles.line}>
          Enter the code sent to
          <Text style={styles.bold}>{''}</Text>
        </Text>
        <Text style={styles.link}>Change number?</Text>
        <View style={styles.codeBox}>
          <TextInput
            testID="otp-code"
            value={code}
            onChangeText={setCode}
            maxLength={6}
            placeholder="******"
            placeholderTextColor={palette.placeholder}
            keyboardType="phone-pad"
            style={styles.code}
          />
        </View>
        {failure !== null && (
          <Text testID="signin-failure" accessibilityRole="alert" style={styles.failure}>
            {failure}
          </Text>
        )}
        <Text style={styles.line}>
          {"didn't received the code? "}
          <Text style={styles.link}>Request again.</Text>
        </Text>
        <Pressable
          testID="verify-button"
          accessibilityRole="button"
          onPress={() => onSubmit(code)}
          style={[
            styles.button,
            { backgroundColor: otploading ? palette.textFaint : palette.actionGreen },
          ]}
        >
          {otploading ? (
            <Text style={styles.buttonText}>Loading...</Text>
          ) : (
            <>
              <Text style={styles.buttonText}>VERIFY</Text>
              <Image source={images.rightArrowotp} style={styles.arrow} resizeMode="contain" />
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's automatic top margin takes up the free height of the lower half and so keeps the
 * button at the bottom; a failure message shrinks that gap instead of pushing the button down, as
 * long as there is room. The message has its own white ground because the screen behind it is
 * navy. The input needs its full width, since codeBox centres its children and would otherwise let
 * it shrink to its content.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.brandNavy },
  upper: { height: getHeight(50), alignItems: 'center', justifyContent: 'center' },
  picture: { width: getWidth(50), height: getHeight(30) },
  lower: { height: getHeight(50), alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.white, marginBottom: 8 },
  line: { color: palette.white, fontSize: 14, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  link: { color: palette.white, textDecorationLine: 'underline', fontSize: 14, marginVertical: 4 },
  codeBox: {
    backgroundColor: palette.white,
    width: getWidth(60),
    borderRadius: 8,
    marginVertical: 12,
    alignItems: 'center',
  },
  failure: {
    color: palette.statusError,
    backgroundColor: palette.white,
    fontSize: 14,
    textAlign: 'center',
    width: getWidth(90),
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  code: {
    width: '100%',
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    letterSpacing: 10,
    color: palette.black,
    paddingVertical: 10,
  },
  button: {
    marginTop: 'auto',
    marginBottom: 24,
    width: getWidth(90),
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  arrow: { width: 20, height: 14, marginLeft: 10 },
});
