/*
 * Collects the phone number and tells the parent about it as it is typed, so the number is already
 * there when the button is pressed. The text is held twice: here for the field, and by the parent
 * through the phone callback. The dial code goes up separately, from an effect after the first
 * render. What comes back down is the loading flag and the failure text, which only change what is
 * drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../ui/images';
import { getHeight, getWidth } from '../ui/sizeHelper';
import { PhoneNumberField } from './PhoneNumberField';
import { SIGN_IN_ISD } from './signInFlow';
import { palette } from '../ui/styles/palette';

export interface MobileInputProps {
  /**
   * Carries no number: whoever handles it has to use the text last given to phone, or the starting
   * number if nothing was typed.
   */
  onSubmit: () => void;
  /** Told the dial code once, when the step first shows. */
  isd: (code: number) => void;
  phone: (typed: string) => void;
  /** The number the field starts with: the one typed before, on coming back from the code. */
  number?: string;
  loading: boolean;
  /** Why the last LOGIN did not get through, shown under the notice; none when null. */
  failure?: string | null;
}

/** The number step: the phone number with its country picker and the LOGIN button. */
export function MobileInput({
  onSubmit,
  isd,
  phone,
  number = '',
  loading,
  failure = null,
}: MobileInputProps) {
  // number only seeds this state; a later change of the prop is not taken over while the step
  // stays mounted. Coming back from the code step mounts it anew, and the seed is read again.
  const [typed, setTyped] = useState(number);
  // A ref, because it must outlast a change of the isd callback, which runs the effect again, and
  // needs no redraw.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    // Set before the call, so that a parent that re-renders with a new isd callback in response
    // meets the guard instead of a second report.
    reported.current = true;
    isd(SIGN_IN_ISD);
  }, [isd]);

  return (
    <View style={styles.container}>
      <View style={styles.view1}>
        <Image source={images.logo1} style={styles.image1} resizeMode="contain" />
        <View style={styles.view2}>
          <Image source={images.house} style={styles.image2} resizeMode="contain" />
          <Text style={styles.text1}>Login with mobile number</Text>
        </View>
      </View>
      <View style={styles.view3}>
        <View style={styles.view4}>
          <PhoneNumberField
            testID="mobile-number"
            autoFocus
            value={typed}
            onChangeText={(text) => {
              // The text arrives with a leading country code or trunk prefix already removed:
              // 910000012345 comes in as 0000012345. Storing that result makes the field itself
              // show the shortened number.
              setTyped(text);
              phone(text);
            }}
          />
          <View style={styles.view5} />
          <Text style={styles.notice}>
            We will send you one time password
            <Text style={styles.noticeBold}> [OTP]</Text>
          </Text>
          {failure !== null && (
            <Text testID="signin-failure" accessibilityRole="alert" style={failureStyle}>
              {failure}
            </Text>
          )}
        </View>
        <View style={styles.view6}>
          <Pressable
            testID="login-button"
            accessibilityRole="button"
            onPress={onSubmit}
            style={[styles.view7, { backgroundColor: loading ? GREY : GREEN }]}
          >
            <Text style={styles.buttonText}>{loading ? 'Loading... ' : 'LOGIN '}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Has to stand above styles, whose notice entry reads it while the module loads. The component
 * above may use it, as it reads the value only when it renders.
 */
const GREEN = palette.actionGreen;
// Kept out of `styles`, whose members are a fixed list.
const failureStyle = { marginTop: 8, color: palette.statusError, fontSize: 14 } as const;
const GREY = palette.textFaint;
/**
 * The white card, view4, is as tall as its content; view6 takes the rest of the lower half and
 * holds the button at its bottom edge. A failure line therefore uses up free space between them.
 * text1 is positioned absolutely within view2, so it lies over the house picture.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.brandNavy },
  view1: { height: getHeight(50), paddingTop: 16 },
  view2: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  view3: { height: getHeight(50), backgroundColor: palette.brandNavy },
  view4: {
    backgroundColor: palette.white,
    marginHorizontal: getWidth(5),
    borderRadius: 12,
    padding: 16,
  },
  view5: { height: 1, backgroundColor: palette.black, marginTop: 4 },
  view6: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  view7: {
    width: getWidth(90),
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image1: { width: 110, height: 44, marginLeft: 16 },
  image2: { width: getWidth(80), height: getHeight(30) },
  text1: {
    position: 'absolute',
    bottom: 12,
    fontSize: 19,
    fontWeight: 'bold',
    color: palette.white,
  },
  notice: { marginTop: 12, color: GREEN, fontSize: 14 },
  noticeBold: { fontWeight: 'bold' },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
