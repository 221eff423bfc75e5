/*
 * Lays out the home screen's shortcuts as a wrapping grid of round pictures with titles. Each row
 * of a constant table becomes one memoised tile; a press either navigates to a route by name or
 * passes a web address to the system. The grid gets the navigation object once and hands it to the
 * tiles, so a tile needs no navigation hook of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import calculator from '@/assets/icons/tool/calculator.svg?raw';
import quessary from '@/assets/icons/tool/quessary.svg?raw';
import timetable from '@/assets/icons/tool/timetable.svg?raw';
import wiki from '@/assets/icons/tool/wiki.svg?raw';
import { NormalText } from '@/components/themed';
import { SvgXml } from '@/platform/vector-picture';
import { QUESSARY_WEB_URL } from '@/constants/catalogue';
import { isTablet, Metrics } from '@/theme';
import { openWithSystem } from '@/utils/open-url';

export interface ToolRow {
  title: string;
  /** The tile's picture: SVG markup of the app's own. */
  picture: string;
  /** A root route to open, or a web address to hand to the system. */
  route?: 'Calculator' | 'Wiki' | 'TimeTableScreen';
  /**
   * Read only when `route` is unset: a row with both opens the route, and a row with neither makes
   * a tile that ignores presses.
   */
  link?: string;
}

/**
 * Titles double as React keys in the grid, so they must stay distinct. The order sets the test
 * ids: the first row is `home.tool.0`.
 */
export const TOOLS: readonly ToolRow[] = [
  { title: 'Máy tính', picture: calculator, route: 'Calculator' },
  { title: 'Wiki', picture: wiki, route: 'Wiki' },
  { title: 'Thời khoá biểu', picture: timetable, route: 'TimeTableScreen' },
  { title: 'Gửi bài tập', picture: quessary, link: QUESSARY_WEB_URL },
];

/**
 * Worked out once at load, so a later change of width does not resize the pictures: 350 gives 54,
 * 351 gives 66.
 */
const SIZE = Metrics.DEVICE_WIDTH <= 350 ? 54 : 66;

/** One tool tile. */
export const ToolItem = memo(function ToolItem({
  item,
  index,
  navigation,
}: {
  item: ToolRow;
  index: number;
  navigation: NavigationProp<ParamListBase>;
}) {
  const run = () => {
    if (item.route) navigation.navigate(item.route);
    // The system's failure to open the site is ignored.
    else if (item.link) void openWithSystem(item.link);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={run}
      style={styles.tile}
      accessibilityRole="button"
      testID={`home.tool.${index}`}
    >
      <SvgXml xml={item.picture} style={styles.picture} />
      <NormalText style={styles.title} numberOfLines={2}>
        {item.title}
      </NormalText>
    </TouchableOpacity>
  );
});

/** The tools grid of the home screen. */
export function Tools() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.grid}>
      {TOOLS.map((item, index) => (
        <ToolItem key={item.title} item={item} index={index} navigation={navigation} />
      ))}
    </View>
  );
}

/**
 * Three phone tiles take 99.99% of a row, so the fourth wraps; on a tablet four fill one row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginVertical: Metrics.HOME_MARGIN_ITEM,
    paddingHorizontal: Metrics.MARGIN_ITEM / 2,
  },
  tile: { width: isTablet ? '25%' : '33.33%', padding: Metrics.MARGIN_ITEM, alignItems: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  title: { marginTop: Metrics.MARGIN_ITEM / 2, fontSize: 15, textAlign: 'center' },
});
