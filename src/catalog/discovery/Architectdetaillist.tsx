import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StartStackScreenProps } from '../../app/routes';
import { getHeight } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';
import { EnquiryNowpopup } from './parts/EnquiryNowpopup';
import { HeaderWithSearch } from './parts/HeaderWithSearch';
import { MorePopup } from './parts/MorePopup';
import { isPagetype2 } from './pagetype';
import { ReelPager } from './parts/ReelPager';

/** The design reel pager, from the architect list (with "MORE") or the interior gallery. */
export function Architectdetaillist({ route }: StartStackScreenProps<'Architectdetaillist'>) {
  const pagetype = route.params?.pagetype;
  const [more, setMore] = useState(false);
  const [enquiry, setEnquiry] = useState(false);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      {/* The header's place stays while the More sheet hides it, so the pages keep their size. */}
      {more ? <View style={{ height: getHeight(7) }} /> : <HeaderWithSearch />}
      <ReelPager
        showBadges={!more}
        showMore={!isPagetype2(pagetype)}
        onMore={() => setMore(true)}
        onEnquiry={() => setEnquiry(true)}
      />
      {more && <MorePopup morepopupclosefunc={() => setMore(false)} />}
      {enquiry && (
        <EnquiryNowpopup enquirypopupclosefunc={() => setEnquiry(false)} type={pagetype} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
