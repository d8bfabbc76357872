/*
 * Loads the customer's profile when the form opens, lets the address fields and country be edited,
 * writes the record back and moves on to the cart checkout. One record in state holds everything:
 * the loaded profile is merged into it, and the text boxes and country picker change single keys
 * of it. Each of these uses an updater function, so a late profile answer and an edit do not
 * overwrite each other. The order id plays no part in the saving and is only handed on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiProviderContext } from '../../api/ApiProvider';
import type { Profile } from '../../api/models/profileModel';
import { readProfile, writeProfile } from '../../api/profile';
import type { Id, MainStackParamList } from '../../app/routes';
import { ProfileSet, prefs } from '../../state/keys';
import { images } from '../../ui/images';
import { sharedStyles } from '../../ui/styles/sharedStyles';
import { CountrySelectDropdown } from './CountrySelectDropdown';
import { textOf } from '../../http/answer';
import { palette } from '../../ui/styles/palette';
import { useStillMounted } from '../../ui/useStillMounted';

/** Routes this form knows: itself (wherever it is mounted) and the older checkout. */
export type CheckoutAddressParamList = {
  /**
   * Params may be absent altogether, which is why the form reads them with optional chaining.
   */
  CheckoutAddress: { orderId?: Id } | undefined;
  Checkout: MainStackParamList['Checkout'];
};
export type CheckoutAddressProps = StackScreenProps<CheckoutAddressParamList, 'CheckoutAddress'>;

/**
 * The keys edited as plain text. The country is not among them, because clearing it needs the
 * special handling in chooseCountry.
 */
type AddressField = 'address' | 'city' | 'pincode' | 'state';
type ProfileRecord = Partial<Profile>;

/**
 * Array order is screen order, below the address box and the country picker. 'Karnataka' is only a
 * hint: a state left blank is not saved under that name.
 */
const boxes: readonly { field: AddressField; placeholder: string }[] = [
  { field: 'city', placeholder: 'Enter City Name' },
  { field: 'pincode', placeholder: 'Enter Zip Code' },
  { field: 'state', placeholder: 'Karnataka' },
];

/** The older address step before the cart checkout: edits the profile's address and saves it. */
export function CheckoutAddress({ navigation, route }: CheckoutAddressProps) {
  const { callApi } = useContext(ApiProviderContext);
  const orderId = route.params?.orderId;
  // Must start empty: a key present here counts as typed by the customer and wins over the loaded
  // profile, so default values would hide the stored ones.
  const [record, setRecord] = useState<ProfileRecord>({});
  // The country the profile came with, kept when a chosen one is cleared again.
  const loadedCountry = useRef<unknown>(undefined);
  const mountedRef = useStillMounted();

  // In the merge the later spread wins. If the profile brings city 'A' and pincode '1' while the
  // customer has already typed city 'B', the record becomes city 'B', pincode '1'. A box typed in
  // and then emptied holds '' and also wins.
  useEffect(() => {
    const fetchUserProfile = async () => {
      const result = await readProfile(callApi);
      // A failed read leaves the form as it is, still usable, and an answer that comes after the
      // screen has gone is dropped.
      if (!result.status || !mountedRef.current) return;
      loadedCountry.current = result.response.contry;
      // What the customer typed before the profile arrived stays.
      setRecord((typed) => ({ ...result.response, ...typed }));
    };
    void fetchUserProfile();
  }, [callApi, mountedRef]);

  const edit = (field: AddressField, text: string) =>
    setRecord((current) => ({ ...current, [field]: text }));

  // The picker reports '' when its choice is cleared. That puts back the country the profile came
  // with instead of saving an empty one.
  const chooseCountry = (code: string) =>
    setRecord((current) => ({ ...current, contry: code === '' ? loadedCountry.current : code }));

  // Sends the whole record, including loaded profile keys that have no box here. If the save
  // fails, the customer stays on the form with the edits intact.
  const updateUserProfile = async () => {
    const result = await writeProfile(callApi, record);
    if (!result.status) return;
    // Not awaited, and a rejection is swallowed, so a failed preference write neither blocks nor
    // delays the move to checkout.
    prefs.set('isProfileSet', ProfileSet.done).catch(() => undefined);
    // The customer may have left while the save was running. The profile is saved either way; only
    // the navigation is skipped.
    if (mountedRef.current) navigation.navigate('Checkout', { orderId });
  };

  return (
    <View style={styles.screen}>
      <View style={sharedStyles.addrestxt}>
        <TextInput
          style={sharedStyles.inputtxt}
          placeholder="Enter Your Address"
          value={textOf(record.address)}
          onChangeText={(text) => edit('address', text)}
          testID="address-address"
        />
      </View>
      <Pressable style={sharedStyles.contrytxt2}>
        <CountrySelectDropdown
          fontFamily="SFUIText-Regular"
          fontSizeOffset={3}
          textColor={palette.black}
          countrySelect={chooseCountry}
        />
      </Pressable>
      {boxes.map(({ field, placeholder }) => (
        <View key={field} style={sharedStyles.addrestxt2}>
          <TextInput
            style={field === 'state' ? sharedStyles.inputtxt1 : sharedStyles.inputtxt}
            placeholder={placeholder}
            value={textOf(record[field])}
            onChangeText={(text) => edit(field, text)}
            testID={`address-${field}`}
          />
        </View>
      ))}
      <Pressable
        style={[sharedStyles.procesBtn, styles.proceed]}
        onPress={() => void updateUserProfile()}
        testID="address-proceed"
      >
        <Text style={sharedStyles.procesText}> PROCEED</Text>
        <Image source={images.longright} style={sharedStyles.searchIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  proceed: { marginTop: 30 },
});
