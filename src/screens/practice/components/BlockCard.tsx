/** The titled cards of the catalogue lists and their rows. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardView, PurpleText } from '@/components/themed';
import { Metrics, useAppTheme } from '@/theme';
import { textOf } from '@/utils/helpers';

/** A hairline between rows. */
export function Rule() {
  const theme = useAppTheme();
  return <View style={[styles.rule, { backgroundColor: theme.border }]} />;
}

/** A card with its title over a rule, holding a list's rows. */
export function BlockCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <CardView style={styles.card}>
      <PurpleText style={styles.cardTitle} numberOfLines={1}>
        {textOf(title)}
      </PurpleText>
      <Rule />
      {children}
    </CardView>
  );
}

/** The list around the cards and the rows inside them. */
export const blockStyles = StyleSheet.create({
  list: { padding: Metrics.HOME_MARGIN_ITEM, paddingBottom: 3 * Metrics.HOME_MARGIN_ITEM },
  row: { paddingHorizontal: Metrics.HOME_MARGIN_ITEM, paddingVertical: Metrics.HOME_MARGIN_ITEM },
  rowTitle: { fontSize: 15, fontWeight: '500', lineHeight: 21 },
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginBottom: Metrics.HOME_MARGIN_ITEM, overflow: 'hidden' },
  cardTitle: {
    fontWeight: '700',
    fontSize: 15,
    textAlign: 'center',
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  rule: { height: StyleSheet.hairlineWidth || 1 },
});
