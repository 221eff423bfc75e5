/*
 * Wraps a PictureTile in a zoom entrance and hands the whole subject record to the next screen as
 * the `subjectItem` parameter. The component is memoised, so a parent's render redraws a tile only
 * when its item, index or `navigateKey` changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PictureTile, pictureOf } from '@/components/picture-tile/PictureTile';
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
  item: Subject;
  index: number;
  navigateKey?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The delay grows with the position, so tiles enter one after another: index 0 waits 0, index 4
  // waits 200.
  return (
    <Entrance kind="zoom" delay={index * 50} damping={15} style={styles.tile}>
      <PictureTile
        picture={pictureOf(item.picture)}
        size={TILE_SIZE}
        title={item.title}
        activeOpacity={0.7}
        onPress={() => navigation.navigate(navigateKey, { subjectItem: item })}
        style={styles.press}
        titleStyle={styles.title}
        resizeMode="contain"
        testID={`subject.tile.${String(item.id)}`}
      />
    </Entrance>
  );
});

/**
 * Three tiles of 33.33% add up to 99.99%, just under a full row; tablets fit four of 25%.
 */
const styles = StyleSheet.create({
  tile: { width: isTablet ? '25%' : '33.33%', paddingVertical: Metrics.MARGIN_ITEM },
  press: { alignItems: 'center', paddingHorizontal: 4 },
  title: { marginTop: Metrics.MARGIN_ITEM / 2, fontSize: 15, textAlign: 'center', lineHeight: 20 },
});
