/*
 * Renders one tappable settings row: an optional leading icon, the title and a trailing arrow. The
 * row's numeric id is the single key that picks both the icon and the callback, so the lists of
 * ids here have to agree with the rows the parent passes in.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon, type IconName } from '@/components/icon/Icon';
import { NormalText } from '@/components/themed';
import { Metrics, type AppTheme } from '@/theme';

export interface SettingRow {
  id: number;
  title: string;
}

export interface SettingItemProps {
  item: SettingRow;
  theme: AppTheme;
  onShare: () => void;
  onCaptureView: () => void;
  onDeleteTimeTable: () => void;
  onNavigateToNotifySettings: () => void;
}

/**
 * Looked up by SettingRow.id, not by list position: reordering the rows is harmless, while
 * renumbering them changes their icons and actions.
 */
const ICON_OF: Record<number, IconName> = {
  1: 'table',
  2: 'bell',
  3: 'picture',
  4: 'link',
  5: 'close',
};

/** One row of the timetable's settings; what a tap does depends on the row's id. */
export const SettingItem = memo(function SettingItem({
  item,
  theme,
  onShare,
  onCaptureView,
  onDeleteTimeTable,
  onNavigateToNotifySettings,
}: SettingItemProps) {
  // Built in the render so that it holds the current callbacks. An id without an entry gives
  // undefined, and the tap then runs nothing.
  const actions: Record<number, (() => void) | undefined> = {
    2: onNavigateToNotifySettings,
    3: onCaptureView,
    4: onShare,
    5: onDeleteTimeTable,
  };
  // An id outside ICON_OF gives undefined at run time despite the Record type, hence the check
  // before drawing.
  const icon = ICON_OF[item.id];
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.row, { borderColor: theme.border }]}
      onPress={actions[item.id]}
      accessibilityRole="button"
      testID={`timetable.settings.${item.id}`}
    >
      {icon ? <Icon name={icon} size={16} color={theme.text} /> : null}
      <NormalText style={styles.title}>{item.title}</NormalText>
      <Icon name="angle-right" size={14} color={theme.text} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginTop: Metrics.HOME_MARGIN_ITEM,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  title: {
    flex: 1,
    fontSize: 15,
    marginLeft: 2 * Metrics.MARGIN_ITEM,
    marginVertical: Metrics.HOME_MARGIN_ITEM,
  },
});
