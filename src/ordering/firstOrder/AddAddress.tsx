/*
 * Address form that stands between the order's pricing and the checkout. The fields live in
 * component state; a tap on the button gathers them into one form object, checks it for gaps,
 * posts it as multipart data and moves on only after a 200 answer. The pricing and order id from
 * the route are not used here but handed on unchanged. The country is the one field not typed: it
 * comes from a sheet that is mounted only while it is needed and reports back through a callback.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { saveProfileForm } from '../../api/profile';
import type { LoginStackScreenProps } from '../../app/routes';
import { alertDialog } from '../../platform/alert';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { images } from '../../ui/images';
import { ProceedButton } from './parts/ProceedButton';
import { SelectCountry } from './parts/SelectCountry';
import { palette } from '../../ui/styles/palette';
import { logFailure } from '../shared/logFailure';

/**
 * One submit's values, taken together so that the check and the request body see the same ones.
 * Only the country can be undefined, because a dismissed sheet reports no code.
 */
interface AddressForm {
  address: string;
  country: string | undefined;
  city: string;
  postalcode: string;
  state: string;
}

/** The first empty field's alert, in screen order; null when the form is complete. */
function firstMissing(form: AddressForm): string | null {
  // The order of these checks decides which alert shows, as only the first gap is reported: with
  // the address filled in but country and city both empty, the customer is asked for the country
  // code first.
  if (form.address === '') return 'Please enter your address';
  if (form.country === undefined || form.country === '') return 'Please enter your country code';
  if (form.city === '') return 'Please enter your city';
  if (form.postalcode === '') return 'Please enter your zip code';
  if (form.state === '') return 'Please enter your state';
  return null;
}

/** The profile's address fields as a multipart form; the client adds the boundary. */
function addressBody(form: AddressForm): FormData {
  const body = new FormData();
  body.append('address', form.address);
  // The fallback satisfies the type; firstMissing has already turned away a form without a
  // country.
  body.append('country', form.country ?? '');
  body.append('city', form.city);
  body.append('postalcode', form.postalcode);
  body.append('state', form.state);
  return body;
}

/** Saves the customer's address to the profile, then opens the checkout with the pricing. */
export function AddAddress({ navigation, route }: LoginStackScreenProps<'AddAddress'>) {
  const [address, setAddress] = useState('');
  const [country, setCountry] = useState<string | undefined>(undefined);
  // Tells "not asked yet" from "asked and dismissed", which an undefined country alone cannot do.
  const [countryTouched, setCountryTouched] = useState(false);
  const [city, setCity] = useState('');
  const [postalcode, setPostalcode] = useState('');
  const [state, setState] = useState('');
  const [sheetShown, setSheetShown] = useState(false);

  // Each closing of the sheet overwrites the country, so a dismissal also clears an earlier
  // choice: after `IN`, a backdrop tap sets undefined, the row goes blank and the next submit asks
  // for the country again.
  function notificationclosefunc(code?: string) {
    setCountry(code);
    setCountryTouched(true);
    setSheetShown(false);
  }

  async function submitfun2() {
    // The values are those of the render the tap came from; typing while the request is under way
    // does not change what is sent.
    const form: AddressForm = { address, country, city, postalcode, state };
    const missing = firstMissing(form);
    if (missing !== null) {
      alertDialog.alert(missing);
      return;
    }
    // The route may have been opened without parameters; the empty object then leaves all five
    // undefined instead of throwing.
    const { gross, gst, promo, total, orderid } = route.params ?? {};
    try {
      const answer = await saveProfileForm(addressBody(form));
      // Only 200 counts as saved. Any other status, even another 2xx, is logged below and leaves
      // the customer on the form.
      if (answer.status === 200) {
        navigation.navigate('CheckOut', { gross, gst, promo, total, orderid });
        return;
      }
      logFailure(`address save (status ${answer.status})`);
    } catch (error) {
      // Left on the form with its values; a new tap sends again.
      logFailure('address save', error);
    }
  }

  // The prompt shows until a first choice; a backdrop tap leaves the row empty.
  const countryText = country ?? (countryTouched ? '' : 'Select Country');

  // The button floats over the scrolling column, and its full-width row is `box-none` so that
  // touches beside the button still reach the fields beneath. `handled` lets the country row take
  // a tap while the keyboard is open, instead of that tap only closing the keyboard. The sheet is
  // mounted on demand, so each opening starts it afresh.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderComponent name="Add Address" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.box}
          placeholder="Enter Your Address"
          placeholderTextColor={palette.textMuted}
          value={address}
          onChangeText={setAddress}
          testID="address-input"
        />
        <Pressable
          style={[styles.box, styles.countryRow]}
          onPress={() => setSheetShown(true)}
          testID="country-row"
        >
          <Text style={styles.countryText} testID="country-value">
            {countryText}
          </Text>
          <Image source={images.bottom} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <TextInput
          style={styles.box}
          placeholder="Enter City Name"
          placeholderTextColor={palette.textMuted}
          value={city}
          onChangeText={setCity}
          testID="city-input"
        />
        <TextInput
          style={styles.box}
          placeholder="Enter Zip Code (6 numbers only)"
          placeholderTextColor={palette.textMuted}
          keyboardType="phone-pad"
          value={postalcode}
          onChangeText={setPostalcode}
          testID="zip-input"
        />
        <TextInput
          style={[styles.box, styles.stateBox]}
          placeholder="Maharashtra"
          placeholderTextColor={palette.textMuted}
          value={state}
          onChangeText={setState}
          testID="state-input"
        />
      </ScrollView>
      <View style={styles.buttonRow} pointerEvents="box-none">
        <ProceedButton onPress={() => void submitfun2()} testID="address-processed" />
      </View>
      {sheetShown && <SelectCountry notificationclosefunc={notificationclosefunc} />}
    </View>
  );
}

/**
 * The column's bottom padding of 120 makes room for the floating button row, which takes no space
 * in the layout itself; without it the last field could not be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 120 },
  box: {
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 16,
    color: palette.black,
    fontSize: 14,
    fontWeight: '400',
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countryText: { color: palette.black, fontSize: 14, fontWeight: '400' },
  arrow: { width: 14, height: 14 },
  stateBox: { backgroundColor: palette.paleSlate, fontSize: 15 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});
