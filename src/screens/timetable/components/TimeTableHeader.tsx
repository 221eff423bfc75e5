import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { LinearGradient } from '@/platform/linear-gradient';
import { Metrics, useAppTheme } from '@/theme';

export interface TimeTableHeaderProps {
  title: string;
  onChangeDisplayType: () => void;
}

/** The timetable's header: back, title, the view switch and the settings. */
export const TimeTableHeader = memo(function TimeTableHeader({
  title,
  onChangeDisplayType,
}: TimeTableHeaderProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <LinearGradient
      colors={[theme.gradient_1, theme.gradient_2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
      testID="timetable.header"
    >
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <TouchableOpacity
          style={[styles.button, styles.left]}
          hitSlop={Metrics.HIT_SLOP}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID="timetable.header.back"
        >
          <Icon name="angle-left" size={18} color="#fff" weight={2.6} />
        </TouchableOpacity>
        <View style={[styles.button, styles.right, styles.actions]}>
          <TouchableOpacity
            hitSlop={Metrics.HIT_SLOP}
            onPress={onChangeDisplayType}
            accessibilityRole="button"
            accessibilityLabel="Đổi cách xem"
            testID="timetable.header.display"
          >
            <Icon name="sync" size={22} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            hitSlop={Metrics.HIT_SLOP}
            onPress={() => navigation.navigate('TimeTableSettings' as never)}
            accessibilityRole="button"
            accessibilityLabel="Cài đặt thời khoá biểu"
            testID="timetable.header.settings"
          >
            <Icon name="settings-outline" size={22} color="#fff" />
          </TouchableOpacity>
        </View>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  bar: { paddingTop: Metrics.STATUS_BAR_HEIGHT, width: '100%' },
  row: { height: 40, justifyContent: 'center' },
  title: { marginHorizontal: 36, textAlign: 'center', color: '#fff', fontSize: 17 },
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: Metrics.HOME_MARGIN_ITEM },
  right: { right: Metrics.HOME_MARGIN_ITEM },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
