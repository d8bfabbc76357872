/*
 * Draws a timeline entry that awaits approval: header, description, attached files and the
 * decision row. The decision comes from `useApproval`, not from the entry, and sets the border,
 * the picture and the form of the bottom row together. A tap in `DecisionRow` calls back into the
 * hook, whose new state redraws the card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { projectTimeLine } from '../../platform/documentStore';
import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import { ApprovalFile } from './ApprovalFile';
import type { Decision } from './cards';
import { DecisionRow } from './DecisionRow';
import { MomentColumn } from './MomentColumn';
import { timelineCardStyles } from './timelineCardStyles';
import { useApproval } from './useApproval';

export interface ElevationPaymentProps {
  projectTimeLine: projectTimeLine;
}

/**
 * Typed as a full `Record`, so a new kind of decision does not compile until it has a look here.
 */
const LOOKS: Record<Decision, { border: string; picture: (typeof images)['approval'] }> = {
  undecided: { border: palette.awaitingDecision, picture: images.approval },
  approved: { border: palette.approvedGreen, picture: images.accept_done },
  declined: { border: palette.statusError, picture: images.decline_done },
};

/** A timeline entry that asks for the customer's decision. */
export function ElevationPayment({ projectTimeLine: entry }: ElevationPaymentProps) {
  // The hook gets just the entry's id, so each card keeps its own decision. `submitfun2` approves
  // and `submitfun3` declines.
  const { decision, canDecide, submitfun2, submitfun3 } = useApproval(entry.id);
  const notify = entry.notify;
  const look = LOOKS[decision];
  // The stored field may be missing or no list; either way no files are drawn.
  const files = Array.isArray(notify.files) ? notify.files : [];
  // Stem of the ids inside the card: entry e1 gives `approval-card-e1-file-0` and
  // `approval-card-e1-approve`.
  const testID = `approval-card-${entry.id}`;
  return (
    <View testID={testID} style={[timelineCardStyles.card, { borderTopColor: look.border }]}>
      <View style={styles.header}>
        <Image testID={`${testID}-picture`} source={look.picture} style={styles.picture} />
        <Text style={styles.title}>{notify.title}</Text>
        <MomentColumn date={notify.date} />
      </View>
      <Text style={styles.description}>{notify.description}</Text>
      {files.map((file, index) => (
        <ApprovalFile key={index} file={file ?? {}} testID={`${testID}-file-${index}`} />
      ))}
      <DecisionRow
        decision={decision}
        canDecide={canDecide}
        onApprove={submitfun2}
        onDecline={submitfun3}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 12 },
  picture: { width: 25, height: 25 },
  title: {
    flex: 1,
    marginHorizontal: 8,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.accentBlue,
  },
  description: { paddingHorizontal: 12, marginTop: 10, fontSize: 12, color: palette.black },
});
