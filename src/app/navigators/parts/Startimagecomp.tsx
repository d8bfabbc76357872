import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { images } from '../../../ui/images';
import type { MainStackParamList } from '../../routes';
import { RaisedTabPanel } from './RaisedTabPanel';

// The raised picture of the "Start" tab: it opens the discovery stack over the tabs. A press
// on the tab's label selects the tab instead.
export function Startimagecomp({ focused }: { focused: boolean }) {
  // The tab's own navigation; "StartStack" is found in the main stack around the tabs.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  return (
    <RaisedTabPanel
      source={images.start_home}
      imageSize={20}
      boxWidth={40}
      onPress={(event) => {
        // On the web the tab button around it is a link: the press must not reach it too.
        event.stopPropagation();
        event.preventDefault();
        navigation.navigate('StartStack');
      }}
      // The tab kit draws the icon twice, chosen and not; the one drawn on top takes the name.
      testID={focused ? undefined : 'start-tab-button'}
    />
  );
}
