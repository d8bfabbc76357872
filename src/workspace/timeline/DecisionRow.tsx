/*
 * Draws the bottom row of an approval card from the decision it is given and holds no state of its
 * own. While undecided, it shows two buttons that report to the callbacks; afterwards it shows the
 * fixed comment beside one mark. Both forms take text, picture and colours from the same two
 * `Mark` records, so a button and its later mark look alike.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../ui/images';
import { palette } from '../../ui/styles/palette';
import type { Decision } from './cards';

/**
 * Shown after a decline as well as after an approval.
 */
export const APPROVAL_COMMENT =
  'client comment text here :- Details which are approved by the architects & Designers of Quillmere.';

export interface DecisionRowProps {
  decision: Decision;
  /**
   * False disables and fades both buttons at once, so neither can be pressed while the other's
   * request is under way.
   */
  canDecide: boolean;
  onApprove(): void;
  onDecline(): void;
  /** Prefix of the buttons' test ids. */
  testID: string;
}

/**
 * One look, used both for a button and for the mark that replaces it.
 */
interface Mark {
  text: string;
  picture: ImageSourcePropType;
  background: string;
  colour: string;
}

const APPROVE: Mark = {
  text: 'APPROVED',
  picture: images.accept,
  background: palette.approvedGreen,
  colour: palette.black,
};
// "DECCLINE" is how the firm spells it on this card.
const DECLINE: Mark = {
  text: 'DECCLINE',
  picture: images.DECLINE_IMG,
  background: palette.statusError,
  colour: palette.white,
};

/**
 * Returns a fragment, so the picture and text become direct children of the button or mark and are
 * laid out by its row style.
 */
function MarkContent({ mark }: { mark: Mark }) {
  return (
    <>
      <Image source={mark.picture} style={styles.markPicture} />
      <Text style={[styles.markText, { color: mark.colour }]}>{mark.text}</Text>
    </>
  );
}

/** The card's bottom row: both buttons while undecided, the comment and an inert mark after. */
export function DecisionRow({
  decision,
  canDecide,
  onApprove,
  onDecline,
  testID,
}: DecisionRowProps) {
  // Leaves early, so the code below deals with decided cards alone.
  if (decision === 'undecided') {
    return (
      <View style={styles.row}>
        {(
          [
            [APPROVE, onApprove, 'approve'],
            [DECLINE, onDecline, 'decline'],
          ] as const
        ).map(([mark, onPress, name]) => (
          <Pressable
            key={name}
            testID={`${testID}-${name}`}
            accessibilityRole="button"
            disabled={!canDecide}
            onPress={onPress}
            style={[styles.button, { backgroundColor: mark.background }, !canDecide && styles.idle]}
          >
            <MarkContent mark={mark} />
          </Pressable>
        ))}
      </View>
    );
  }
  // With 'undecided' gone, whatever is not 'approved' takes the decline look; a further kind of
  // decision would need its own case here.
  const mark = decision === 'approved' ? APPROVE : DECLINE;
  return (
    <View style={styles.row}>
      <View style={styles.comment}>
        <Text style={styles.commentText}>{APPROVAL_COMMENT}</Text>
      </View>
      <View testID={`${testID}-mark`} style={[styles.mark, { backgroundColor: mark.background }]}>
        <MarkContent mark={mark} />
      </View>
    </View>
  );
}

/**
 * The comment has flex 2 against the mark's 1, so it takes about two thirds of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    padding: 8,
    marginTop: 12,
    backgroundColor: palette.panelGrey,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginHorizontal: 4,
    borderRadius: 4,
  },
  idle: { opacity: 0.6 },
  markPicture: { width: 16, height: 16, marginRight: 6 },
  markText: { fontSize: 12, fontWeight: '600' },
  comment: { flex: 2, padding: 6, marginRight: 6, backgroundColor: palette.white },
  commentText: { fontSize: 11, color: palette.black },
  mark: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
});
