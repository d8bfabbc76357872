import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { LoginStackParamList } from '../../../app/routes';
import { ProceedButton } from './ProceedButton';

/**
 * The "PROCESSED" pill as the single-service list draws it, as a tab icon of `Proccedbottom`;
 * opens the address form with no route parameters. Mounted nowhere.
 */
export function ProccedButtonui() {
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  return <ProceedButton onPress={() => navigation.navigate('AddAddress')} />;
}
