/*
 * Loads one design by the route's `projectID` and draws either its page or a header above the load
 * notice. The hook's load state feeds one nullable `design`, which decides what is drawn. Download
 * and share start from the page's callbacks without being awaited.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../app/routes';
import { palette } from '../../ui/styles/palette';
import { checkPermission } from './downloadPicture';
import { MoreSheet } from './parts/MoreSheet';
import { DesignPage } from './parts/DesignPage';
import { firstPicture } from './projectDetails';
import { shareDesign } from './shareText';
import { useDesignDetails } from './useDesignDetails';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { LoadNotice } from '../../ui/LoadNotice';

/** One design's page, its More sheet and its enquiry button. */
export function ArchitectDetail() {
  const route = useRoute<RouteProp<MainStackParamList, 'ArchitectDetail'>>();
  // A route opened without parameters passes undefined to the hook instead of throwing here.
  const details = useDesignDetails(route.params?.projectID);
  // Null stands for both a load not yet shown and one shown without a value; either way the header
  // stays and no page is drawn.
  const design = details.load === 'shown' ? (details.value ?? null) : null;
  // Held here because the page opens the sheet and the sheet closes itself through this state.
  const [moreOpen, setMoreOpen] = useState(false);

  return (
    <View style={styles.screen} testID="architect-detail">
      {/* The page fills the screen; without it nothing else on screen leads back. */}
      {design === null && <HeaderComponent name="Design Details" />}
      <LoadNotice
        load={details.load}
        failedText="The design details could not be loaded."
        onRetry={details.retry}
        testID="design-details"
      />
      {design !== null && (
        <>
          <DesignPage
            design={design}
            picture={firstPicture(design)}
            onDownload={() => void checkPermission(firstPicture(design))}
            onShare={() => void shareDesign()}
            onMore={() => setMoreOpen(true)}
          />
          <MoreSheet design={design} visible={moreOpen} onClose={() => setMoreOpen(false)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
