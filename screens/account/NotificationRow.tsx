/*
 * Draws one notification as a pressable row with a divider below it. The row handed in by the
 * parent is passed back unchanged on a press, so the parent decides what opening it means. Nothing
 * is kept here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../store/values';
import type { NotificationRow as NotificationRecord } from '../../store/slices/notifications';
import { Icon } from '../../ui/controls';
import Divider from '../../ui/Divider';
import { height, totalSize, width } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

const { COLORS } = appTheme;

export interface NotificationRowProps {
  /**
   * Any field may be missing, so each text goes through asText before it is drawn.
   */
  row: Partial<NotificationRecord>;
  onPress: (row: Partial<NotificationRecord>) => void;
}

// One notification: its title, the start of its text and its date exactly as the back end sent it.
function NotificationRow({ row, onPress }: NotificationRowProps) {
  return (
    <View>
      <Pressable
        testID="notification-row"
        accessibilityRole="button"
        android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
        onPress={() => onPress(row)}
        style={styles.row}
      >
        <Icon name="bookmark" size={totalSize(2.4)} color={COLORS.BOARDBACKGROUND} />
        <View style={styles.body}>
          <Text style={styles.title}>{asText(row.title)}</Text>
          <Text style={styles.description} numberOfLines={3}>
            {asText(row.description)}
          </Text>
          <Text style={styles.date}>{asText(row.date)}</Text>
        </View>
      </Pressable>
      <Divider color="#e4e6eb" marginVertical={0} />
    </View>
  );
}

/**
 * memo skips drawing while row and onPress are the same references. A parent that makes a new
 * onPress on each render loses that gain.
 */
export default memo(NotificationRow);

/**
 * The body takes the width left beside the icon, so long titles wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: width(4),
    paddingVertical: height(1.5),
  },
  body: { flex: 1, marginLeft: width(3) },
  title: { color: COLORS.BOARDBACKGROUND, fontWeight: 'bold', fontSize: totalSize(1.7) },
  description: { color: COLORS.HEADER, fontSize: totalSize(1.5), marginTop: height(0.4) },
  date: { color: COLORS.MUTED, fontSize: totalSize(1.3), marginTop: height(0.6) },
});
