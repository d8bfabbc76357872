/*
 * Draws one project as a dashed card in the dashboard's horizontal list: the name, a rule, then
 * two columns. Area and stage come from the project, while the orders and Pos entries are fixed
 * labels with icons. The whole card is one touchable, so a tap on those labels also opens the
 * project.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../http/answer';
import { images } from '../../ui/images';
import { getHeight, getWidth } from '../../ui/sizeHelper';
import { palette, roles } from '../../ui/styles/palette';
import type { DashboardProject } from './api';

interface Props {
  project: DashboardProject;
  /**
   * Receives the whole project, so the dashboard can give one function to all cards and pick out
   * the ID and code itself.
   */
  onOpen: (project: DashboardProject) => void;
}

/** One project of "My Projects"; a tap anywhere opens its workspace. */
export function ProjectCard({ project, onOpen }: Props) {
  // The two columns take 30 `getWidth` units each out of the card's 65. The remaining 5 must hold
  // the padding and border on both sides, 18 points in all, so widening a column means widening
  // the card. The test ID is the same on each card, so a test has to tell cards apart by their
  // text or order.
  return (
    <TouchableOpacity
      style={[styles.card, { width: getWidth(65), height: getHeight(15) }]}
      onPress={() => onOpen(project)}
      accessibilityRole="button"
      testID="project-card"
    >
      <Text style={styles.name} numberOfLines={1}>
        {textOf(project.name)}
      </Text>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <View style={{ width: getWidth(30) }}>
          <Text style={styles.line}>{`Area ${textOf(project.buildArea)}`}</Text>
          <Text style={styles.line}>{`Stage ${textOf(project.status)}`}</Text>
        </View>
        <View style={{ width: getWidth(30) }}>
          <View style={styles.row}>
            <Image source={images.orders} style={styles.icon} resizeMode="contain" />
            <Text style={styles.line}> Orders</Text>
          </View>
          <View style={styles.row}>
            <Image source={images.pos} style={styles.icon} resizeMode="contain" />
            <Text style={styles.line}>Pos</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.cardGrey,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.grey,
    borderRadius: 6,
    margin: 8,
    padding: 8,
    shadowColor: roles.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  name: { color: palette.green, fontWeight: 'bold', fontSize: 14 },
  rule: { height: 1, backgroundColor: 'lightgrey', marginVertical: 6 },
  columns: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  line: { fontSize: 10, color: roles.text.primary, marginBottom: 2 },
  icon: { width: 14, height: 14 },
});
