/*
 * Shows the page of a shared timetable in a web view and lets a signed-in user copy it over their
 * own. The share id from the route decides everything: its owner is read from it, and an id
 * without an owner gives a message in place of the page. Copying runs from the header button
 * through a confirmation to the sync request. When that succeeds, the timetable screen takes the
 * place of the preview.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Container, DecorStatusBar, Loading, NormalText, PurpleText } from '@/components/themed';
import { byFlavour } from '@/platform/environment';
import { Alert } from '@/platform/alert';
import { WebView } from '@/platform/web-view';
import { syncTimeTableFromUser } from '@/services';
import {
  getAccountInfoSelector,
  getInternetConnectionSelector,
  useAccessToken,
  useAppSelector,
} from '@/store';
import { Colors, Metrics } from '@/theme';
import { ownerOfShareId, sameUser, sharePageUrl } from './share-link';
import { NO_CONNECTION } from './TimeTableScreen';

export const PREVIEW_TEXTS = {
  confirmTitle: 'Bạn chắc chắn muốn đồng bộ thời khoá biểu',
  confirmMessage:
    'Lưu ý: Đồng bộ Thời khóa biểu của người khác sẽ làm mất Thời khóa biểu hiện tại của bạn',
  copyFailed: 'Sao chép thất bại',
  invalid: 'Đường dẫn chia sẻ không hợp lệ',
} as const;

type PreviewRoute = RouteProp<{ TimeTablePreview: { id?: string } }, 'TimeTablePreview'>;

/** Another pupil's shared timetable, shown as the web site's page, with a way to copy it. */
export default function TimeTablePreview() {
  const navigation = useNavigation();
  const { params } = useRoute<PreviewRoute>();
  const account = useAppSelector(getAccountInfoSelector);
  // Compared with false, so a connection state that is not known yet counts as connected and
  // raises no alert.
  const connected = useAppSelector(getInternetConnectionSelector) !== false;
  const [copying, setCopying] = useState(false);

  // The declared param type is not checked at run time, so a missing id or one that is not a
  // string is replaced before it is parsed.
  const id = typeof params?.id === 'string' ? params.id : '';
  // Null marks an id that names no owner. It hides the copy button, swaps the page for the invalid
  // message and stops handleSyncData.
  const owner = ownerOfShareId(id);
  const token = useAccessToken();
  // Copying needs an owner to copy from, a token for the request, and an owner other than the
  // current account, since copying one's own timetable onto itself would be pointless.
  const offered = owner !== null && token !== null && !sameUser(account?.id, owner);

  // This alert does not stop the rest: the web view is still rendered and tries to load the page.
  useEffect(() => {
    if (!connected) Alert.alert(NO_CONNECTION.title, NO_CONNECTION.message);
    // Told once, when the preview opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the confirmation. The copying flag lays a spinner over the whole screen, and
  // finally takes it away after success, refusal and failure alike.
  const handleSyncData = () => {
    // The button is absent without an owner, but the check is still needed to narrow the type from
    // null for the request below.
    if (owner === null) return;
    setCopying(true);
    syncTimeTableFromUser(owner, token)
      .then((reply) => {
        // A refusal has been shown by the request; the pupil's own timetable stays.
        if (reply === null) return;
        // Replacing, unlike navigating, removes the preview from the stack, so going back from the
        // timetable does not lead to the copy button again.
        navigation.dispatch(StackActions.replace('TimeTableScreen'));
      })
      .catch(() => Alert.alert(PREVIEW_TEXTS.copyFailed))
      .finally(() => setCopying(false));
  };

  // The copy overwrites the user's own timetable, so the request hangs on the second button alone;
  // the first has no handler and just closes the alert.
  const askCopy = () =>
    Alert.alert(PREVIEW_TEXTS.confirmTitle, PREVIEW_TEXTS.confirmMessage, [
      { text: 'Huỷ', style: 'destructive' },
      { text: 'Đồng ý', onPress: handleSyncData },
    ]);

  // The web view works without a lasting session: incognito, with no cache and no third-party
  // cookies, so the page is fetched anew on opening instead of coming from an earlier visit.
  return (
    <Container style={styles.fill} testID="screen.timetable-preview">
      {byFlavour({ ios: null, android: <DecorStatusBar /> })}
      <View style={styles.header}>
        <TouchableOpacity
          hitSlop={Metrics.HIT_SLOP}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="timetable.preview.close"
        >
          <Icon name="close" size={22} color={Colors.TEXT_COLOR} />
        </TouchableOpacity>
        <Text style={styles.title}> </Text>
        {offered ? (
          <TouchableOpacity
            onPress={askCopy}
            accessibilityRole="button"
            testID="timetable.preview.sync"
          >
            <PurpleText style={styles.sync}>Đồng bộ</PurpleText>
          </TouchableOpacity>
        ) : null}
      </View>
      {owner === null ? (
        <View style={styles.invalid}>
          <NormalText style={styles.invalidText} testID="timetable.preview.invalid">
            {PREVIEW_TEXTS.invalid}
          </NormalText>
        </View>
      ) : (
        <WebView
          style={styles.fill}
          source={{ uri: sharePageUrl(id), baseUrl: '' }}
          incognito
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          thirdPartyCookiesEnabled={false}
          originWhitelist={['*']}
          testID="timetable.preview.page"
        />
      )}
      {copying ? (
        <View style={styles.copying} testID="timetable.preview.copying">
          <Loading size="large" />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITESMOKE,
    padding: 2 * Metrics.MARGIN_ITEM,
  },
  title: { flex: 1, fontSize: 17, textAlign: 'center' },
  sync: { fontSize: 15 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  invalidText: { fontSize: 15, textAlign: 'center' },
  copying: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
