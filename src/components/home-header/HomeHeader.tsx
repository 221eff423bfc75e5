/*
 * Draws the gradient header with the avatar, the user's name or a login button, and a chip naming
 * the current class. Account, class and connection come from the store. The chip opens the chooser
 * sheet through a ref, and the class picked there comes back to `handleChangeClass`, which updates
 * the store, resets the navigators that `classChangeResets` names and closes the sheet. It must be
 * rendered inside a screen, as it reads that screen's route.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/icon/Icon';
import type { SchoolClass } from '@/constants/classes';
import { LinearGradient } from '@/platform/linear-gradient';
import {
  changeUserClass,
  getAccountInfoSelector,
  getInternetConnectionSelector,
  getUserDataSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { getCurrentTime } from '@/utils/helpers';
import { classChangeResets, type TabRouteState } from './class-change';
import { Entrance } from '@/components/motion/motion';
import { ClassChooserSheet, type ClassChooserHandle } from './ClassChooserSheet';
import { HeaderAvatar } from './HeaderAvatar';

// Chosen once, when the app's code loads, and kept for as long as it runs.
const GREETING = getCurrentTime();

export interface HomeHeaderProps {
  /** The personal tab's layout: no greeting, the class chip under the name. */
  profileLayout?: boolean;
  /** Drawn last inside the gradient. */
  bottomComponent?: ReactNode;
  /**
   * Both circle styles are applied last, so they can override the position, size and colour set
   * here.
   */
  circleLeftStyle?: StyleProp<ViewStyle>;
  circleRightStyle?: StyleProp<ViewStyle>;
}

/** The tab navigator above a screen of a tab stack, if any. */
function tabNavigatorOf(navigation: NavigationProp<ParamListBase>) {
  let parent = navigation.getParent();
  // Climbs from the nearest parent and stops at the first one whose state is of type 'tab'. A
  // parent without a state is passed over, and running out of parents gives undefined.
  while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent();
  return parent;
}

/** The gradient header of Home and of the personal tab, with the class chooser. */
export function HomeHeader({
  profileLayout = false,
  bottomComponent,
  circleLeftStyle,
  circleRightStyle,
}: HomeHeaderProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { class: currentClass } = useAppSelector(getUserDataSelector);
  // Compared with `true`, so a connection state that is not known yet counts as offline.
  const connected = useAppSelector(getInternetConnectionSelector) === true;
  const account = useAppSelector(getAccountInfoSelector);
  const sheet = useRef<ClassChooserHandle>(null);

  const handleChangeClass = (next: SchoolClass) => {
    // Picking the class already in use skips the store and the resets: with 6 current, a tap on 6
    // just closes the sheet. With no class yet, the left side differs from undefined and the pick
    // counts as a change.
    if (next.tag_id !== currentClass?.tag_id) {
      // Dispatched before the resets, so a screen that a reset mounts afresh does not start ahead
      // of the class change.
      dispatch(changeUserClass(next));
      const tabs = tabNavigatorOf(navigation);
      // Without a tab navigator above, the list is empty rather than undefined, so
      // `classChangeResets` is still given an array.
      const routes = (tabs?.getState()?.routes ?? []) as TabRouteState[];
      for (const reset of classChangeResets(route.name, routes)) {
        // `target` is the key of the navigator whose history is replaced by the one named route.
        // Without it the action would go first to the navigator this header's own screen is in,
        // not to the other tabs' stacks.
        navigation.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name: reset.routeName }] }),
          target: reset.target,
        });
      }
    }
    // Outside the condition on purpose of both cases: the sheet does not close itself after a
    // choice.
    sheet.current?.hide();
  };

  // Built once and placed in one of two spots below: under the name in the profile layout, at the
  // right end of the row otherwise.
  const chip = (
    <TouchableOpacity
      activeOpacity={0.7}
      hitSlop={Metrics.HIT_SLOP}
      onPress={() => {
        // Offline, the tap is ignored, so the class cannot be changed from here without a
        // connection.
        if (connected) sheet.current?.show();
      }}
      style={[
        styles.chip,
        { backgroundColor: theme.onGradient.classChip },
        profileLayout ? styles.chipProfile : styles.chipHome,
      ]}
      accessibilityRole="button"
      testID="home-header.class"
    >
      <Text style={[styles.chipText, { color: theme.onGradient.text }]} numberOfLines={1}>
        {currentClass?.title ?? 'Chọn lớp'}
      </Text>
      <Icon name="angle-down" size={12} color={theme.onGradient.chevron} weight={3} />
    </TouchableOpacity>
  );

  // No account means the login button. With an account, a full name that is not a string or is
  // blank, such as three spaces, gives way to the fixed word; the trimming serves the test alone,
  // and a real name is shown as stored.
  const name = account ? (
    <Text
      style={[styles.name, { color: theme.onGradient.text }]}
      numberOfLines={1}
      testID="home-header.name"
    >
      {typeof account.fullname === 'string' && account.fullname.trim() !== ''
        ? account.fullname
        : 'Kelvara'}
    </Text>
  ) : (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => {
        if (connected) navigation.navigate('Login');
      }}
      style={[styles.login, { backgroundColor: theme.onGradient.loginChip }]}
      accessibilityRole="button"
      testID="home-header.login"
    >
      <Text style={[styles.loginText, { color: theme.onGradient.text }]}>Đăng nhập</Text>
    </TouchableOpacity>
  );

  // Order matters here: the two circles come first so that the row and `bottomComponent` are drawn
  // over them. The chooser stays mounted while closed, so its ref is already set when the chip is
  // tapped.
  return (
    <LinearGradient
      colors={[theme.gradient_1, theme.gradient_2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.panel}
      testID="home-header"
    >
      <Entrance
        kind="zoom"
        delay={400}
        duration={500}
        style={[styles.circleLeft, { backgroundColor: theme.onGradient.circle }, circleLeftStyle]}
      />
      <Entrance
        kind="zoom"
        delay={400}
        duration={500}
        style={[styles.circleRight, { backgroundColor: theme.onGradient.circle }, circleRightStyle]}
      />
      <View style={styles.row}>
        <View style={styles.left}>
          <HeaderAvatar />
          <Entrance
            kind="fade-right"
            delay={200}
            style={[styles.nameBlock, profileLayout ? styles.nameBlockProfile : null]}
          >
            {profileLayout ? null : (
              <Text
                style={[styles.greeting, { color: theme.onGradient.greeting }]}
                testID="home-header.greeting"
              >{`Chào ${GREETING}`}</Text>
            )}
            {name}
            {profileLayout ? <View style={styles.chipRow}>{chip}</View> : null}
          </Entrance>
        </View>
        <Entrance kind="fade-up" delay={200} style={styles.right}>
          {profileLayout ? null : chip}
        </Entrance>
      </View>
      {bottomComponent}
      <ClassChooserSheet
        ref={sheet}
        currentTagId={currentClass?.tag_id}
        onChoose={handleChangeClass}
      />
    </LinearGradient>
  );
}

/**
 * `minHeight` includes the status bar, and `flex-end` keeps the row at the bottom when the panel
 * is taller than its content. The circles hang over the edges and are clipped by `overflow`. The
 * left one has a radius of half its side: at a device width of 390 it is 260 across with a radius
 * of 130, so both divisors must change together.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    minHeight: 170 + Metrics.STATUS_BAR_HEIGHT,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: 8 * Metrics.MARGIN_ITEM,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  circleLeft: {
    position: 'absolute',
    top: 30,
    left: -40,
    width: Metrics.DEVICE_WIDTH / 1.5,
    height: Metrics.DEVICE_WIDTH / 1.5,
    borderRadius: Metrics.DEVICE_WIDTH / 3,
  },
  circleRight: {
    position: 'absolute',
    top: -120,
    right: -20,
    width: 200,
    height: 200,
    borderRadius: 100,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  nameBlock: { flex: 1, alignItems: 'flex-start' },
  nameBlockProfile: { minHeight: 60, justifyContent: 'space-between' },
  greeting: { fontSize: 15, marginBottom: 2 },
  name: { minWidth: 100, fontSize: 20, fontWeight: '600' },
  login: {
    width: 100,
    marginTop: 4,
    borderRadius: 12,
    paddingVertical: 5,
    alignItems: 'center',
  },
  loginText: { fontSize: 15 },
  right: { justifyContent: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  chipHome: { marginBottom: 8 },
  chipProfile: { maxWidth: 140 },
  chipRow: { flexDirection: 'row', marginTop: 4 },
  chipText: { fontSize: 15, marginRight: 4 },
});
