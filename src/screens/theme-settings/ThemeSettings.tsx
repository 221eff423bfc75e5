/*
 * Lets the user pick the light or dark look, have it follow the system, and set the article font
 * size. The tiles and the switch dispatch a new setting; `look`, worked out from that setting and
 * the system's scheme, then decides which tile is marked and where the colour fade goes. The
 * switch also has a state of its own, which is corrected during render when the setting changes.
 * The font size takes a separate path: the picker reports a text, and `storeFontSize` gives back
 * the size to show or null.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  useColorScheme,
  View,
} from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { byFlavour } from '@/platform/environment';
import { LinearGradient } from '@/platform/linear-gradient';
import { changeAppTheme, getThemeSelector, useAppDispatch, useAppSelector } from '@/store';
import {
  Colors,
  darkTheme,
  getAppTheme,
  lightTheme,
  Metrics,
  ThemeTypes,
  useAppTheme,
} from '@/theme';
import { fontSizeLabel, readFontSize, storeFontSize, switchTurnsOff } from './appearance-settings';
import { FontSizePicker, type FontSizePickerHandle } from './FontSizePicker';

/** The look (light, dark, following the system) and the article font size. */
export function ThemeSettings() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const setting = useAppSelector(getThemeSelector);
  const systemScheme = useColorScheme();
  // Derived at each render and not kept in state, so a change of the setting or of the system's
  // scheme shows by itself.
  const look = getAppTheme(setting, systemScheme);
  // Worked out once, on mount. The switch starts on only if the setting follows the system and
  // `switchTurnsOff`, asked as if the switch were on, doesn't object.
  const [followSystem, setFollowSystem] = useState(
    () => setting === ThemeTypes.DEVICE_THEME && !switchTurnsOff(true, systemScheme, look.isDark),
  );
  // The setting that was last dealt with; comparing against it tells a change of the setting from
  // any other redraw.
  const [seenSetting, setSeenSetting] = useState(setting);
  // After every change of the setting: a look that no longer matches the system turns the
  // switch off.
  if (seenSetting !== setting) {
    // React renders again at once when state is set during render. Remembering the new setting
    // makes the condition false on that pass; without this line the renders would loop.
    setSeenSetting(setting);
    if (switchTurnsOff(followSystem, systemScheme, look.isDark)) setFollowSystem(false);
  }
  // The function is passed, not called, so it runs for the first render and not at every redraw.
  const [fontSize, setFontSize] = useState(readFontSize);
  const picker = useRef<FontSizePickerHandle>(null);
  // The lazy state keeps one `Animated.Value` for the life of the screen; a value made anew at
  // each redraw would lose the fade in progress. It starts at 0, the light end.
  const colour = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // The native driver doesn't animate colours such as the background, so the fade runs in
    // JavaScript. If the look flips during a fade, the new animation takes over from the value
    // reached so far.
    Animated.timing(colour, {
      toValue: look.isDark ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [look.isDark, colour]);

  // A tap on the look already in force dispatches nothing, so a setting that follows the system
  // stays as it is: under a light system look, tapping light doesn't fix it to light.
  const handleChangeLightTheme = () => {
    if (look.isDark) dispatch(changeAppTheme(ThemeTypes.LIGHT_THEME));
  };
  const handleChangeDarkTheme = () => {
    if (!look.isDark) dispatch(changeAppTheme(ThemeTypes.DARK_THEME));
  };
  // The switch is set here directly because the correction during render can only turn it off,
  // never on.
  const handleSwitchToggle = (on: boolean) => {
    setFollowSystem(on);
    // Off keeps today's look, fixed: the setting stops following the system.
    dispatch(
      changeAppTheme(
        on ? ThemeTypes.DEVICE_THEME : look.isDark ? ThemeTypes.DARK_THEME : ThemeTypes.LIGHT_THEME,
      ),
    );
  };

  // 0 is the light end and 1 the dark one. The labels read the same value, so text and background
  // fade in step.
  const background = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [lightTheme.background, darkTheme.background],
  });
  const labelColour = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [lightTheme.text, darkTheme.text],
  });

  // Builds the tile of one look; `dark` picks its colours, label, handler and test ids. The mark
  // is compared with `look`, not with the setting, so one of the two tiles is marked also while
  // the system decides.
  const tile = (dark: boolean) => {
    const marked = look.isDark === dark;
    return (
      <TouchableOpacity
        style={styles.tileBox}
        onPress={dark ? handleChangeDarkTheme : handleChangeLightTheme}
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        testID={`theme-settings.${dark ? 'dark' : 'light'}`}
      >
        <LinearGradient
          colors={
            dark
              ? [darkTheme.gradient_1, darkTheme.border]
              : [Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2]
          }
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.tile}
        >
          <View style={styles.tileCircleA} />
          <View style={styles.tileCircleB} />
        </LinearGradient>
        <View
          style={[
            styles.mark,
            { borderColor: theme.purple, backgroundColor: marked ? theme.purple : 'transparent' },
          ]}
          testID={`theme-settings.${dark ? 'dark' : 'light'}.mark${marked ? '.on' : ''}`}
        />
        <Animated.Text style={[styles.tileLabel, { color: labelColour }]}>
          {dark ? 'Tối' : 'Sáng'}
        </Animated.Text>
      </TouchableOpacity>
    );
  };

  return (
    <Animated.View
      style={[styles.screen, { backgroundColor: background }]}
      testID="screen.theme-settings"
    >
      <HeaderBar title="Giao diện" />
      <View style={[styles.tiles, { borderBottomColor: theme.border }]}>
        {tile(false)}
        {tile(true)}
      </View>
      <View style={[styles.row, { borderBottomColor: theme.border }]}>
        <View style={styles.rowText}>
          <Animated.Text style={[styles.rowTitle, { color: labelColour }]}>
            Tự động đổi giao diện
          </Animated.Text>
          <Text style={styles.rowDescription} testID="theme-settings.system.description">
            Theo tuỳ chọn hệ thống
          </Text>
        </View>
        <Switch
          value={followSystem}
          onValueChange={handleSwitchToggle}
          trackColor={{ false: '#767577', true: Colors.GRADIENT_COLOR_1 }}
          thumbColor={byFlavour({ ios: undefined, android: '#fefefe' })}
          accessibilityLabel="Tự động đổi giao diện"
          testID="theme-settings.system"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Animated.Text style={[styles.rowTitle, { color: labelColour }]}>
            Tuỳ chỉnh cỡ chữ
          </Animated.Text>
          <Text style={[styles.rowDescription, { color: theme.secondaryText }]}>
            Hiển thị trong bài viết chi tiết
          </Text>
        </View>
        <TouchableOpacity
          style={styles.fontSize}
          onPress={() => picker.current?.show()}
          accessibilityRole="button"
          testID="theme-settings.font-size"
        >
          <Text style={styles.fontSizeText} testID="theme-settings.font-size.label">
            {fontSizeLabel(fontSize)}
          </Text>
          <Icon name="angle-down" size={14} color={Colors.DEFAULT_TEXT_COLOR} />
        </TouchableOpacity>
      </View>
      <FontSizePicker
        ref={picker}
        defaultSelected={fontSize}
        onFinish={(value) => {
          // On null the label keeps the size it had; otherwise it shows what `storeFontSize` gave
          // back, not the picker's text.
          const stored = storeFontSize(value);
          if (stored !== null) setFontSize(stored);
        }}
      />
    </Animated.View>
  );
}

/**
 * The circles have a radius of half their width, such as 45 for 90. The two on a tile sit partly
 * outside it through negative offsets, and the tile's `overflow: 'hidden'` cuts them at its edge.
 * A row's bottom border is transparent by default, so a row without a border colour takes the same
 * space as one with a visible line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 2 * Metrics.HOME_MARGIN_ITEM,
    borderBottomWidth: 1,
  },
  tileBox: { alignItems: 'center' },
  tile: { width: 110, height: 160, borderRadius: 4, overflow: 'hidden' },
  tileCircleA: {
    position: 'absolute',
    top: -30,
    right: -30,
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  tileCircleB: {
    position: 'absolute',
    bottom: -20,
    left: -20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  tileLabel: { marginTop: Metrics.MARGIN_ITEM, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.HOME_MARGIN_ITEM,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 15 },
  rowDescription: { marginTop: 2, fontSize: 13, color: Colors.DEFAULT_TEXT_COLOR },
  fontSize: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  fontSizeText: { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 15 },
});
