/*
 * Lays a one-line title over the gradient, with optional controls at both ends. TitleBar does the
 * drawing and takes its parts from its props, while HeaderBar is a preset over it that turns two
 * switches into a back button and a search button. Both read the navigation object from context,
 * so they have to be rendered inside a navigator.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Metrics, useAppTheme } from '@/theme';
import { BandButton, GradientBand } from './GradientBand';

export interface HeaderBarProps {
  title?: string;
  /**
   * Passed on as a missing `backTestID`, which is what makes TitleBar leave the back button out.
   */
  disableBackButton?: boolean;
  /**
   * The search button pushes a new 'Search' screen on each tap, even over one already open, so a
   * stack above this bar must know a route of that name.
   */
  searchEnable?: boolean;
}

export interface TitleBarProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  testID: string;
  /** The back button's test id; without one the bar has no back button. */
  backTestID?: string;
  /** What stands at the right end. */
  right?: ReactNode;
}

/** A title bar on the gradient: the centred title, a back button at the left, a right end. */
export function TitleBar({
  title,
  titleStyle,
  titleTestID,
  testID,
  backTestID,
  right,
}: TitleBarProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <GradientBand style={styles.bar} testID={testID}>
      <View style={styles.row}>
        <Text
          style={[styles.title, { color: theme.onGradient.text }, titleStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={titleTestID}
        >
          {title}
        </Text>
        {backTestID ? (
          <BandButton
            icon="angle-left"
            size={18}
            weight={2.6}
            label="Quay lại"
            onPress={() => {
              // On the first screen of the history there is nothing to return to, and the tap then
              // does nothing instead of sending a go-back that no navigator handles.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={[styles.end, styles.left]}
            testID={backTestID}
          />
        ) : null}
        {right ? <View style={[styles.end, styles.right]}>{right}</View> : null}
      </View>
    </GradientBand>
  );
}

/** The gradient title bar at the top of most screens. */
export const HeaderBar = memo(function HeaderBar({
  title,
  disableBackButton = false,
  searchEnable = false,
}: HeaderBarProps) {
  const navigation = useNavigation();
  return (
    <TitleBar
      title={title ?? ''}
      titleStyle={styles.bold}
      titleTestID="header.title"
      testID="header"
      backTestID={disableBackButton ? undefined : 'header.back'}
      right={
        searchEnable ? (
          <BandButton
            icon="search"
            size={18}
            weight={2.4}
            label="Tìm kiếm"
            onPress={() => navigation.dispatch(StackActions.push('Search'))}
            testID="header.search"
          />
        ) : null
      }
    />
  );
});

/**
 * The ends are placed absolutely, so neither their presence nor their width moves the title off
 * centre. The title's margin of 36 on both sides is what leaves them room, so a wider right end
 * would run over a long title.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: Metrics.STATUS_BAR_HEIGHT, width: '100%' },
  row: {
    height: Metrics.DEFAULT_HEADER_HEIGHT,
    justifyContent: 'center',
  },
  title: { marginHorizontal: 36, textAlign: 'center', fontSize: 17 },
  bold: { fontWeight: '600' },
  end: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  left: { left: Metrics.HOME_MARGIN_ITEM },
  right: { right: Metrics.HOME_MARGIN_ITEM },
});
