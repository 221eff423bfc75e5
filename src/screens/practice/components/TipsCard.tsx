/*
 * Lays out an optional heading and a list of tips inside a themed card, handing its theme on to
 * the rows.
 */
import { StyleSheet, View } from 'react-native';
import { CardView, PurpleText } from '@/components/themed';
import { Metrics, type useAppTheme } from '@/theme';
import { TipRow } from './TipRow';

/** The shadowed card of numbered tips. */
export function TipsCard({
  theme,
  title,
  tips,
}: {
  theme: ReturnType<typeof useAppTheme>;
  /**
   * A missing or empty title leaves out the heading together with the rule under it.
   */
  title?: string;
  /**
   * The order gives the numbers, from 1. The text itself is the React key, so two equal tips in
   * one list would clash.
   */
  tips: readonly string[];
}) {
  return (
    <CardView style={styles.card}>
      {title ? (
        <View style={[styles.cardTitle, { borderColor: theme.border }]}>
          <PurpleText style={styles.cardTitleText}>{title}</PurpleText>
        </View>
      ) : null}
      {tips.map((tip, i) => (
        <TipRow key={tip} tag={i + 1} text={tip} theme={theme} />
      ))}
    </CardView>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation draws it on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 2 * Metrics.MARGIN_ITEM,
    borderRadius: 8,
    padding: Metrics.HOME_MARGIN_ITEM,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: {
    borderBottomWidth: 1,
    paddingBottom: Metrics.MARGIN_ITEM,
    marginBottom: Metrics.MARGIN_ITEM,
  },
  cardTitleText: { fontWeight: '700', textAlign: 'center', fontSize: 15 },
});
