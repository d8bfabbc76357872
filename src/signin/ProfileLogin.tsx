import type { AuthStackScreenProps } from '../app/routes';
import { UserProfile } from './UserProfile';

/** The profile set-up of the sign-in stack. */
export function ProfileLogin({ navigation }: AuthStackScreenProps<'profilelogin'>) {
  return <UserProfile navigation={navigation} />;
}
