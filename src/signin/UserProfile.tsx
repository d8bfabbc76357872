/*
 * Loads the customer's profile into a local form when the screen mounts, and writes the form back
 * when CONTINUE is pressed. Both requests go through callApi from the context, and both answers
 * carry a `status` that decides whether anything follows. After a successful write the progress
 * flag is stored first and the main stack opened second. A failure at either request leaves the
 * customer on this screen with the form as it stands.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiProviderContext } from '../api/ApiProvider';
import type { Profile } from '../api/models/profileModel';
import { readProfile, writeProfile } from '../api/profile';
import type { AuthStackParamList } from '../app/routes';
import { ProfileSet, prefs } from '../state/keys';
import { images } from '../ui/images';
import { getHeight, getWidth } from '../ui/sizeHelper';
import { textOf } from '../http/answer';
import { palette } from '../ui/styles/palette';
import { useStillMounted } from '../ui/useStillMounted';

/**
 * Partial because the form is an empty object until the read answers; textOf is given undefined
 * for the names and e-mail until then.
 */
type ProfileForm = Partial<Profile>;
/**
 * The keys that can be edited here. Other keys the server returned stay in the form untouched and
 * go back with the write.
 */
type EditableField = 'firstName' | 'lastName' | 'email';

export interface UserProfileProps {
  navigation: StackNavigationProp<AuthStackParamList, 'profilelogin'>;
}

/** The profile set-up form: loads the profile, lets the names and e-mail be edited, saves it. */
export function UserProfile({ navigation }: UserProfileProps) {
  const { callApi } = useContext(ApiProviderContext);
  const [form, setForm] = useState<ProfileForm>({});
  const mountedRef = useStillMounted();

  // Memoised because the effect below depends on it. A new function on every render would rerun
  // the effect, whose setForm renders again, and the profile would be requested in a loop.
  const fetchUserProfile = useCallback(async () => {
    const result = await readProfile(callApi);
    // A failed read is silent: the form stays empty but can still be filled in and submitted. The
    // mounted check covers a screen closed during the request.
    if (result.status && mountedRef.current) setForm({ ...result.response });
  }, [callApi, mountedRef]);

  // Runs on mount, and again if callApi changes identity, which replaces the form with a fresh
  // read.
  useEffect(() => {
    void fetchUserProfile();
  }, [fetchUserProfile]);

  const handleProfileData = (field: EditableField, value: string) => {
    // Merges into the latest state, so an edit to one field keeps the others and the loaded keys
    // that have no input.
    setForm((current) => ({ ...current, [field]: value }));
  };

  const onClickProfile = () => navigation.navigate('MainStack');

  // Sends the whole form, not just the edited keys. Nothing is checked first, so names left blank
  // are sent as they are.
  const updateUserProfile = async () => {
    const result = await writeProfile(callApi, form);
    if (!result.status) return;
    // Awaited before navigating, so the flag is already stored when the main stack opens. It is
    // also stored if the screen has gone meanwhile, because the server has accepted the profile by
    // then.
    await prefs.set('isProfileSet', ProfileSet.done);
    if (mountedRef.current) onClickProfile();
  };

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>
        <Text style={styles.bold}>Personal</Text> Profile
      </Text>
      <Image source={images.personalprofile} style={styles.picture} resizeMode="contain" />
      <Text style={styles.subheading}>Create your profile</Text>
      <View style={styles.card}>
        <TextInput
          testID="profile-first-name"
          placeholder="First Name"
          placeholderTextColor={palette.placeholder}
          value={textOf(form.firstName)}
          onChangeText={(text) => handleProfileData('firstName', text)}
          style={[styles.field, styles.submitButton]}
        />
        <TextInput
          testID="profile-last-name"
          placeholder="LastName"
          placeholderTextColor={palette.placeholder}
          value={textOf(form.lastName)}
          onChangeText={(text) => handleProfileData('lastName', text)}
          style={[styles.field, styles.submitButton]}
        />
        <TextInput
          testID="profile-email"
          placeholder="Email"
          placeholderTextColor={palette.placeholder}
          keyboardType="email-address"
          autoCapitalize="none"
          value={textOf(form.email)}
          onChangeText={(text) => handleProfileData('email', text)}
          style={[styles.field, styles.email]}
        />
      </View>
      <Pressable
        testID="profile-continue"
        accessibilityRole="button"
        onPress={() => void updateUserProfile()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>CONTINUE </Text>
        <Image source={images.rightArrowotp} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * submitButton holds the text colour of the two name inputs; the CONTINUE button is styled by
 * `button`. The e-mail input takes its colour from `email` instead.
 */
const styles = StyleSheet.create({
  submitButton: { color: '#3D3F3E' },
  container: { flex: 1, backgroundColor: palette.brandNavy, alignItems: 'center', paddingTop: 24 },
  heading: { fontSize: 30, color: palette.white },
  bold: { fontWeight: 'bold' },
  picture: { width: getWidth(60), height: getHeight(20), marginVertical: 12 },
  subheading: { fontSize: 20, fontWeight: 'bold', color: palette.white, marginBottom: 12 },
  card: {
    width: getWidth(90),
    height: getHeight(35),
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.black,
    fontSize: 16,
    paddingVertical: 8,
  },
  email: { color: palette.black },
  button: {
    marginTop: 24,
    width: getWidth(90),
    height: 50,
    borderRadius: 8,
    backgroundColor: palette.actionGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  arrow: { width: 20, height: 14, marginLeft: 10 },
});
