import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import PhoneInput, { type ICountry } from 'react-native-international-phone-number';
import { palette } from '../ui/styles/palette';

export interface PhoneNumberFieldProps {
  value: string;
  /** The digits as typed, without the dial code. */
  onChangeText: (typed: string) => void;
  testID?: string;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  flagStyle?: StyleProp<ViewStyle>;
}

// The field keeps the digits as typed: no grouping, no country formatting.
const DIGITS_ONLY = '###############';

/**
 * Phone number with a country picker, India first. The picked country only changes the flag
 * shown: the app always sends the Indian dial code.
 */
export function PhoneNumberField({
  value,
  onChangeText,
  testID,
  autoFocus,
  containerStyle,
  inputStyle,
  flagStyle,
}: PhoneNumberFieldProps) {
  const [country, setCountry] = useState<ICountry | null>(null);
  return (
    <PhoneInput
      testID={testID}
      defaultCountry="IN"
      autoFocus={autoFocus}
      value={value}
      onChangePhoneNumber={onChangeText}
      selectedCountry={country}
      onChangeSelectedCountry={setCountry}
      customMask={DIGITS_ONLY}
      placeholder="Phone Number"
      phoneInputPlaceholderTextColor={palette.placeholder}
      phoneInputStyles={{
        container: [{ borderWidth: 0, backgroundColor: palette.background }, containerStyle],
        input: [{ backgroundColor: palette.background, color: palette.black }, inputStyle],
        flagContainer: [{ backgroundColor: palette.background }, flagStyle],
      }}
    />
  );
}
