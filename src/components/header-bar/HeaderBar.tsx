import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { LinearGradient } from '@/platform/linear-gradient';
import { Metrics, useAppTheme } from '@/theme';

export interface HeaderBarProps {
  title?: string;
  disableBackButton?: boolean;
  searchEnable?: boolean;
}

/** The gradient title bar at the top of most screens. */
export const HeaderBar = memo(function HeaderBar({
  title,
  disableBackButton = false,
  searchEnable = false,
}: HeaderBarProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();

  const handleGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const handleOpenSearch = () => navigation.dispatch(StackActions.push('Search'));

  return (
    <LinearGradient
      colors={[theme.gradient_1, theme.gradient_2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
      testID="header"
    >
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header.title">
          {title ?? ''}
        </Text>
        {disableBackButton ? null : (
          <TouchableOpacity
            style={[styles.button, styles.left]}
            hitSlop={Metrics.HIT_SLOP}
            onPress={handleGoBack}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            testID="header.back"
          >
            <Icon name="angle-left" size={18} color="#fff" weight={2.6} />
          </TouchableOpacity>
        )}
        {searchEnable ? (
          <TouchableOpacity
            style={[styles.button, styles.right]}
            hitSlop={Metrics.HIT_SLOP}
            onPress={handleOpenSearch}
            accessibilityRole="button"
            accessibilityLabel="Tìm kiếm"
            testID="header.search"
          >
            <Icon name="search" size={18} color="#fff" weight={2.4} />
          </TouchableOpacity>
        ) : null}
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  bar: { paddingTop: Metrics.STATUS_BAR_HEIGHT, width: '100%' },
  row: {
    height: Metrics.DEFAULT_HEADER_HEIGHT,
    justifyContent: 'center',
  },
  title: {
    marginHorizontal: 36,
    textAlign: 'center',
    color: '#fff',
    fontSize: 17,
    fontWeight: '600',
  },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  left: { left: Metrics.HOME_MARGIN_ITEM },
  right: { right: Metrics.HOME_MARGIN_ITEM },
});
