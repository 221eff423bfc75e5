/*
 * Renders one subject as a round picture over a title of up to two lines, entering with a zoom. A
 * tap hands the whole subject record to the target route as `subjectItem`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { NormalText } from '@/components/themed';
import type { Subject } from '@/services/records/catalogue';
import { isTablet, Metrics } from '@/theme';
import { Entrance } from '@/components/motion/motion';

export const TILE_SIZE = Metrics.DEVICE_WIDTH > 350 ? 66 : 54;

/** A subject tile; a tap opens `navigateKey` with the subject. */
export const SubjectItem = memo(function SubjectItem({
  item,
  index,
  navigateKey = 'ChooseSubject',
}: {
  /**
   * The memo compares props by reference, so a tile skips rendering again only while it gets the
   * same record object.
   */
  item: Subject;
  /**
   * Staggers the entrance by 50 per place: index 0 starts at once, index 3 after 150.
   */
  index: number;
  navigateKey?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing, empty or non-text picture becomes `undefined`. The image then has no source but
  // keeps its fixed size, so the title stays at the same height as its neighbours'.
  const picture = typeof item.picture === 'string' && item.picture ? item.picture : undefined;
  return (
    <Entrance kind="zoom" delay={index * 50} damping={15} style={styles.tile}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => navigation.navigate(navigateKey, { subjectItem: item })}
        style={styles.press}
        accessibilityRole="button"
        testID={`subject.tile.${String(item.id)}`}
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          style={styles.picture}
          resizeMode="contain"
        />
        <NormalText style={styles.title} numberOfLines={2}>
          {typeof item.title === 'string' ? item.title : ''}
        </NormalText>
      </TouchableOpacity>
    </Entrance>
  );
});

/**
 * Widths are shares of the parent: three tiles of 33.33% or four of 25% fit one row of a wrapping
 * parent.
 */
const styles = StyleSheet.create({
  tile: { width: isTablet ? '25%' : '33.33%', paddingVertical: Metrics.MARGIN_ITEM },
  press: { alignItems: 'center', paddingHorizontal: 4 },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: TILE_SIZE / 2 },
  title: { marginTop: Metrics.MARGIN_ITEM / 2, fontSize: 15, textAlign: 'center', lineHeight: 20 },
});
