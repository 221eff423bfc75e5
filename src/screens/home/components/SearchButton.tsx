/*
 * Draws a pill that looks like a search field and navigates to the `Search` route when tapped. Its
 * outline comes from nesting: a gradient with a padding of 1 surrounds a pill filled with the
 * theme's background, so just a thin rim of the gradient stays visible.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { PurpleText } from '@/components/themed';
import { LinearGradient } from '@/platform/linear-gradient';
import { Metrics, useAppTheme } from '@/theme';

/** The search pill of the home screen; it is no input, a tap opens the search. */
export function SearchButton() {
  const theme = useAppTheme();
  // `ParamListBase` accepts any route name, so the type check will not notice if the `Search`
  // route is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rim = theme.searchRim;
  return (
    <View style={styles.row} testID="home.search-row">
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => navigation.navigate('Search')}
        accessibilityRole="search"
        testID="home.search"
      >
        <LinearGradient colors={rim} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.rim}>
          <View style={[styles.pill, { backgroundColor: theme.background }]}>
            <Icon name="search" size={16} color={theme.purple} weight={2.4} />
            <PurpleText style={styles.text} numberOfLines={1}>
              Tìm kiếm sách, đề thi, bài tập...
            </PurpleText>
          </View>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `rim` and `pill` share a radius far larger than half their height, which rounds both ends fully;
 * changing one alone would make the rim uneven at the corners. `flex: 1` gives the text the width
 * left beside the icon, where its single line is cut off if too long.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginVertical: Metrics.HOME_MARGIN_ITEM,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  rim: { borderRadius: 999, padding: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.MARGIN_ITEM,
  },
  text: { flex: 1, marginLeft: Metrics.HOME_MARGIN_ITEM / 2, fontSize: 15 },
});
