/*
 * Draws three labelled cells above the timeline from the project record. The service and stage
 * pills can be left out, while the due date's pill is drawn in every case. Nothing is kept between
 * draws, so the band follows whatever record it is handed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getHeight } from '../../ui/sizeHelper';
import { palette } from '../../ui/styles/palette';
import { stagePillColour } from './cards';
import { formatDay } from '../../ui/dateText';
import type { customerProject } from '../project/api';

/**
 * The label is drawn even when `children` is null, so the three cells keep their places when a
 * pill is left out.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * React cannot draw an object as text, so anything but a string becomes an empty one. A number is
 * blanked too: 42 gives '', not '42'.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Current service, stage and due date of the project; the cells do nothing when tapped. */
export function HeaderBand({ data }: { data: customerProject }) {
  // Null means the stage has no colour, and then its pill is not drawn at all.
  const stageColour = stagePillColour(data.currentStage);
  return (
    <View style={styles.band}>
      <Cell label="Current Service">
        {data.currentService === '' ? null : (
          <View testID="current-service-pill" style={[styles.pill, styles.outlined]}>
            <Text style={styles.value}>{asText(data.currentService)}</Text>
          </View>
        )}
      </Cell>
      <Cell label="Stage">
        {stageColour === null ? null : (
          <View testID="stage-pill" style={[styles.pill, { backgroundColor: stageColour }]}>
            <Text style={styles.stage}>{asText(data.currentStage)}</Text>
          </View>
        )}
      </Cell>
      <Cell label="Due Date">
        <View testID="due-date-pill" style={[styles.pill, styles.outlined]}>
          <Text style={styles.value}>{formatDay(data.dueDate)}</Text>
        </View>
      </Cell>
    </View>
  );
}

/**
 * The band has a least height and no fixed one, so it can grow with its cells.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: getHeight(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.panelGrey,
    marginBottom: 20,
  },
  cell: { height: getHeight(9), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '500', color: palette.black, marginBottom: 4 },
  pill: {
    minWidth: 60,
    minHeight: 22,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.divider },
  value: { fontSize: 12, color: palette.proceedGreen },
  stage: { fontSize: 12, color: palette.white },
});
