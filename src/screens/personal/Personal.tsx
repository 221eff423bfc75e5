/*
 * Reads the inbox and the account from the store and hands them down as props, so a change in
 * either redraws the menu from here. Whether an account is present decides the rows that menuRows
 * returns. Each row gets the same message list, though only the notification row makes a dot of
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText, ScrollContainer } from '@/components/themed';
import { getVersion } from '@/platform/device-info';
import { Entrance } from '@/components/motion/motion';
import { getAccountInfoSelector, getMessagingSelector, useAppSelector } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { MenuItem } from './components/MenuItem';
import { PersonalHeader } from './components/PersonalHeader';
import { RelativeApps } from './components/RelativeApps';
import { menuRows } from './menu';

/** The personal tab's first screen: header, menu, version and the other apps. */
export function Personal() {
  const theme = useAppTheme();
  const messagings = useAppSelector(getMessagingSelector);
  const accountInfo = useAppSelector(getAccountInfoSelector);
  // Anything but an array counts as an empty inbox, so the rows can rely on a list and show no
  // unread dot.
  const list = Array.isArray(messagings) ? messagings : [];

  return (
    <ScrollContainer
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
      testID="screen.personal"
    >
      <PersonalHeader theme={theme} />
      <View style={styles.menu}>
        {menuRows(accountInfo !== null && accountInfo !== undefined).map((row) => (
          <MenuItem
            key={row.key}
            title={row.title}
            index={row.index}
            theme={theme}
            messagings={list}
          />
        ))}
      </View>
      <Entrance kind="fade-up" duration={300}>
        <DefaultText
          style={[styles.version, { color: theme.secondaryText }]}
          testID="personal.version"
        >
          {`Phiên bản: ${getVersion()}`}
        </DefaultText>
      </Entrance>
      <View style={styles.space} />
      <RelativeApps />
    </ScrollContainer>
  );
}

/**
 * flexGrow lets short content fill the screen, which gives the flex space room to stretch and push
 * the other apps to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  menu: { marginTop: Metrics.MARGIN_ITEM },
  version: {
    textAlign: 'right',
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginVertical: Metrics.HOME_MARGIN_ITEM,
    fontSize: 13,
  },
  space: { flex: 1 },
});
