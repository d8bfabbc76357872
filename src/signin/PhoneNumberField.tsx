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
 * A 12-digit entry that begins with 91 was given with the country code ("+91…" typed or
 * pasted), an 11-digit one that begins with 0 with the trunk prefix ("0…" as dialled at home):
 * either way the number is the ten digits after it. The dial code is added once, at sign-in.
 */
export function withoutCountryCode(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return typed;
}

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
      onChangePhoneNumber={(typed: string) => onChangeText(withoutCountryCode(typed))}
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
