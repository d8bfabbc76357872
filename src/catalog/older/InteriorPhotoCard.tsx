import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Id, MainStackParamList } from '../../app/routes';
import { HomeInteriorCard } from '../discovery/parts/HomeInteriorCard';
import type { interiorPhoto } from '../discovery/interiorPhotos';

/** A picture record as this list reads it: the gallery's, and the design it stands for. */
export type interiorPhotoRecord = interiorPhoto & { projectID?: Id };

interface Props {
  item: interiorPhotoRecord;
  style?: StyleProp<ViewStyle>;
  navigation: NavigationProp<ParamListBase>;
}

/** The gallery's card; a press opens the design details of the record's design. */
export function InteriorPhotoCard({ item, style, navigation }: Props) {
  return (
    <HomeInteriorCard
      item={item}
      style={style}
      onPress={(photo) => {
        // The sample records carry no design id: the details screen then sends nothing.
        const params = { projectID: photo.projectID } as MainStackParamList['ArchitectDetail'];
        navigation.navigate('ArchitectDetail', params);
      }}
    />
  );
}
