/*
 * Five text values live in one state object, and pressing Update sends them to the server. Every
 * field writes its own key through a handler built by `set`. The press first asks
 * firstMissingField for a message, and only a null lets the request go out. A 200 answer brings an
 * alert and then a step back in the stack; any other outcome leaves the form as typed. Update
 * Address just navigates, without checking or saving what is in the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { saveProfile } from '../api/profile';
import type { MainStackParamList } from '../app/routes';
import { alertDialog } from '../platform/alert';
import { Header } from '../ui/Header';
import { GreyTextField } from './GreyTextField';
import { IconTextField } from './IconTextField';
import { PhoneNumberField } from './PhoneNumberField';
import { firstMissingField, type ProfileFields } from './profileChecks';
import { RequiredLabel } from './RequiredLabel';
import { palette } from '../ui/styles/palette';
import { useStillMounted } from '../ui/useStillMounted';

/**
 * Empty strings rather than undefined, so every field has a string value from the first render. No
 * saved profile is loaded here, so the form opens blank.
 */
const EMPTY: ProfileFields = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  email: '',
  address: '',
};

// Sent whatever country the picker shows.
const ISD_CODE = '+91';

/** The profile form of the main stack: checks the fields and sends them to the server. */
export function UpdateProfile() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'UpdateProfile'>>();
  const [fields, setFields] = useState<ProfileFields>(EMPTY);
  const mountedRef = useStillMounted();

  // Curried: set('email') returns the change handler for that one key. The updater form merges
  // into the latest state, so two changes handled before the next render both survive; spreading
  // `fields` instead would drop the first.
  const set = (name: keyof ProfileFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const submitfun2 = async () => {
    const missing = firstMissingField(fields);
    // The returned string is itself the message to show, so one press reports one problem and
    // sends nothing.
    if (missing !== null) {
      alertDialog.alert(missing);
      return;
    }
    // The body is built key by key because the dial code is not part of the form state and has to
    // be added here.
    const { firstName, lastName, phoneNumber, email, address } = fields;
    const body = { firstName, lastName, isdCode: ISD_CODE, phoneNumber, email, address };
    try {
      const answer = await saveProfile(body);
      // Only 200 counts as saved. Any other status ends like a thrown error: no alert, no
      // navigation, and the typed values stay.
      if (answer.status !== 200) return;
    } catch {
      // Failed or refused: the form keeps its values for another try.
      return;
    }
    alertDialog.alert('Profile Updated Successfully');
    // Checked after the await, since the screen may have been closed while the request ran. The
    // alert is shown in either case, but going back makes sense only from a form that is still
    // open.
    if (mountedRef.current) navigation.goBack();
  };

  return (
    <View style={styles.container}>
      <Header name="UPDATE PROFILE" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RequiredLabel text="First Name " />
        <IconTextField
          testID="update-first-name"
          placeholder="First Name"
          value={fields.firstName}
          onChangeText={set('firstName')}
        />
        <RequiredLabel text="Last Name " />
        <IconTextField
          testID="update-last-name"
          placeholder="Last Name"
          value={fields.lastName}
          onChangeText={set('lastName')}
        />
        <RequiredLabel text="Email Address " />
        <GreyTextField
          testID="update-email"
          placeholder="name@example.com"
          placeholderTextColor={palette.black}
          keyboardType="email-address"
          value={fields.email}
          onChangeText={set('email')}
        />
        <RequiredLabel text="Mobile " />
        <PhoneNumberField
          testID="update-mobile"
          autoFocus
          value={fields.phoneNumber}
          onChangeText={set('phoneNumber')}
        />
        <GreyTextField
          testID="update-address"
          placeholder="Address"
          placeholderTextColor={palette.placeholder}
          centred
          value={fields.address}
          onChangeText={set('address')}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="update-profile"
            accessibilityRole="button"
            onPress={() => void submitfun2()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Update</Text>
          </Pressable>
          <Pressable
            testID="update-address-button"
            accessibilityRole="button"
            onPress={() => navigation.navigate('UpdateAddress')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Update Address</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both buttons have flex 1 and share the row equally; their side margins of 6 leave a gap of 12
 * between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: {
    flex: 1,
    marginHorizontal: 6,
    height: 46,
    borderRadius: 8,
    backgroundColor: palette.actionGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
