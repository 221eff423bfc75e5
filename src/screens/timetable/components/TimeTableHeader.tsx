/*
 * Draws the timetable's title bar with two buttons on its right side. The view switch is left to
 * the parent through onChangeDisplayType, while the settings button navigates by itself, so the
 * header has to be rendered inside a navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BandButton } from '@/components/header-bar/GradientBand';
import { TitleBar } from '@/components/header-bar/HeaderBar';

export interface TimeTableHeaderProps {
  title: string;
  /**
   * The header holds no display state of its own. Pass a stable function here, since a new one on
   * each parent render defeats the memo.
   */
  onChangeDisplayType: () => void;
}

/** The timetable's header: back, title, the view switch and the settings. */
export const TimeTableHeader = memo(function TimeTableHeader({
  title,
  onChangeDisplayType,
}: TimeTableHeaderProps) {
  const navigation = useNavigation();
  return (
    <TitleBar
      title={title}
      testID="timetable.header"
      backTestID="timetable.header.back"
      right={
        <View style={styles.actions}>
          <BandButton
            icon="sync"
            size={22}
            label="Đổi cách xem"
            onPress={onChangeDisplayType}
            testID="timetable.header.display"
          />
          <BandButton
            icon="settings-outline"
            size={22}
            label="Cài đặt thời khoá biểu"
            onPress={() => navigation.navigate('TimeTableSettings' as never)}
            testID="timetable.header.settings"
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
