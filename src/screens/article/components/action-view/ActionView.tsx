/*
 * Carries an article from a tap on the save button to a record in the store, beside a report
 * button and the rating stars. saveDecision weighs the article against the saved list; two of its
 * answers end in an alert, any other starts the download, whose callback reports the outcome. The
 * saving flag shows the overlay for the length of that run. The report sheet belongs to the
 * parent, which passes in its opener.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, type IconName } from '@/components/icon/Icon';
import { Loading, PurpleText } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { LinearGradient } from '@/platform/linear-gradient';
import { addSaveArticle, getSaveArticlesSelector, useAppDispatch, useAppSelector } from '@/store';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { ModalLayer } from '@/components/modal-layer/ModalLayer';
import { RatingStars } from './RatingStars';
import {
  dowloadArticleZip,
  SAVE_TEXTS,
  saveDecision,
  toSavedArticle,
  type SavableArticle,
} from '@/services/offline/save-article';

export interface ActionViewProps {
  /** The `article_info` of the article on screen. */
  data: SavableArticle;
  /** Opens the article's error report sheet. */
  showReportDialog: () => void;
}

/**
 * Kept outside the component so that each render hands the gradient the same array.
 */
const BADGE_COLORS = [Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2] as const;

/**
 * Badge and label form one touch target. The icon size is set per button, within a badge fixed at
 * 30 by 30.
 */
function ActionButton({
  icon,
  iconSize,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  iconSize: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      style={styles.action}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={BADGE_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.badge}
      >
        <Icon name={icon} size={iconSize} color={theme.onGradient.text} />
      </LinearGradient>
      <PurpleText style={styles.label}>{label}</PurpleText>
    </TouchableOpacity>
  );
}

/** The row under an online article: save it for offline reading, report an error, rate the app. */
export default memo(function ActionView({ data, showReportDialog }: ActionViewProps) {
  const savedArticles = useAppSelector(getSaveArticlesSelector);
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);

  const handleSaveArticle = () => {
    // A saved list that is null or undefined counts as empty, so nothing is then taken as already
    // saved.
    const decision = saveDecision(data, savedArticles ?? []);
    if (decision === 'already-saved') {
      Alert.alert(SAVE_TEXTS.title, SAVE_TEXTS.alreadySaved);
      return;
    }
    if (decision === 'unavailable') {
      Alert.alert(SAVE_TEXTS.title, SAVE_TEXTS.unavailable);
      return;
    }
    // Set before the download starts, so the overlay covers the whole run; the callback clears it
    // first on success and failure alike.
    setSaving(true);
    dowloadArticleZip(data, (ok) => {
      setSaving(false);
      if (ok) {
        // The record is added only after a successful download, and before the alert that tells
        // the reader where to find it. toSavedArticle leaves the zip fields out.
        dispatch(addSaveArticle(toSavedArticle(data)));
        Alert.alert(SAVE_TEXTS.successTitle, SAVE_TEXTS.successMessage);
      } else {
        Alert.alert(SAVE_TEXTS.title, SAVE_TEXTS.failure);
      }
    });
  };

  // Status 2 alone removes the save button. With 0 or no status it stays, and handleSaveArticle
  // answers the tap with the unavailable text.
  return (
    <View style={styles.row} testID="article.actions">
      {data.zip_status === 2 ? null : (
        <ActionButton
          icon="download"
          iconSize={18}
          label="Tải về"
          onPress={handleSaveArticle}
          testID="article.actions.save"
        />
      )}
      <ActionButton
        icon="send"
        iconSize={17}
        label="Góp ý/Báo lỗi"
        onPress={showReportDialog}
        testID="article.actions.report"
      />
      <View style={styles.spacer} />
      <RatingStars />
      <ModalLayer
        visible={saving}
        backdropOpacity={0.4}
        placement="center"
        testID="article.actions.saving"
      >
        <Loading size="large" />
      </ModalLayer>
    </View>
  );
});

/**
 * The badge radius is half its side, 15 of 30, which makes it a circle. The spacer takes the free
 * width and pushes the stars to the right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.HOME_MARGIN_ITEM,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 2 * Metrics.MARGIN_ITEM },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 4, fontSize: 15, fontWeight: '600' },
  spacer: { flex: 1 },
});
