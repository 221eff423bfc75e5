/*
 * Shows the classes as a wrapping grid of pills in a panel that slides over the bottom of the
 * screen. Whether it is open is kept here, and the owner opens and closes it through the ref. A
 * tapped class is handed to `onChoose` and nothing more happens here: the sheet stays open until
 * the owner calls `hide`, the user taps the cross or BottomSheet asks to close.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { NormalText, PurpleText } from '@/components/themed';
import { listClass, type SchoolClass } from '@/constants/classes';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { Colors, containerWidth, Metrics, scale, useAppTheme } from '@/theme';

export interface ClassChooserHandle {
  show(): void;
  hide(): void;
}

export interface ClassChooserSheetProps {
  /**
   * Undefined while no class is chosen; it then matches no item and no pill is filled.
   */
  currentTagId: number | undefined;
  /**
   * Called for a tap on the current class too, so the owner has to tell a real change from a
   * repeat.
   */
  onChoose: (schoolClass: SchoolClass) => void;
}

/**
 * Worked out once, when the module loads, from the screen size known then; a later resize does not
 * change it.
 */
const CELL_MIN = scale(Metrics.isSmallScreen ? 100 : 110);

/** The bottom sheet of the twelve classes, the current one filled. */
export const ClassChooserSheet = forwardRef<ClassChooserHandle, ClassChooserSheetProps>(
  function ClassChooserSheet({ currentTagId, onChoose }, ref) {
    const theme = useAppTheme();
    const [visible, setVisible] = useState(false);
    // The empty dependency list is sound because a state setter keeps its identity, so the owner
    // holds the same handle for the sheet's whole life.
    useImperativeHandle(
      ref,
      () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
      [],
    );
    const hide = () => setVisible(false);
    // Over a home indicator the panel sits lower by twice the bottom inset; the grid keeps
    // that much room at its end, so its last row can still be scrolled into view.
    const lower = Metrics.isIPhoneX ? Metrics.getSafeAreaInsets().bottom * 2 : 0;

    // The height is a fixed share of the screen: at 844 high it is 844 * 0.42 = 354.48. With a
    // bottom inset of 34, `lower` is 68, so the panel's margin is -68 and the grid ends with 68 of
    // padding. The two must stay equal, or the last row is cut off or followed by a gap.
    return (
      <BottomSheet
        visible={visible}
        onClose={hide}
        cardStyle={[
          styles.panel,
          { height: Metrics.DEVICE_HEIGHT * 0.42 },
          { marginBottom: -lower, paddingBottom: 0 },
        ]}
        testID="class-chooser"
      >
        <View style={styles.head}>
          <PurpleText style={styles.title}>Chọn lớp đang học</PurpleText>
          <TouchableOpacity
            onPress={hide}
            hitSlop={Metrics.HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="class-chooser.close"
          >
            <Icon name="close" size={17} color={theme.purple} weight={2.4} />
          </TouchableOpacity>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.grid, { paddingBottom: lower }]}
        >
          {listClass.map((item) => {
            const current = item.tag_id === currentTagId;
            // The border takes the fill's colour on the current pill and stays 1 wide on both
            // kinds, so choosing a class does not change a pill's size.
            const cell = current
              ? { backgroundColor: Colors.BLUE, borderColor: Colors.BLUE }
              : { backgroundColor: theme.classCell.ground, borderColor: theme.classCell.edge };
            return (
              <View key={item.tag_id} style={styles.cell}>
                <TouchableOpacity
                  activeOpacity={0.8}
                  onPress={() => onChoose(item)}
                  style={[styles.pill, cell]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  testID={`class-chooser.class.${item.tag_id}`}
                >
                  <NormalText
                    style={[
                      styles.label,
                      current ? [styles.currentLabel, { color: theme.onGradient.text }] : null,
                    ]}
                  >
                    {item.title}
                  </NormalText>
                </TouchableOpacity>
              </View>
            );
          })}
        </ScrollView>
      </BottomSheet>
    );
  },
);

/**
 * A cell asks for a quarter of the row but never less than CELL_MIN. If that is 110 and the row
 * 360 wide, a quarter is 90, so the minimum wins: three cells take 330 and `space-between` splits
 * the other 30 into two gaps of 15.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: containerWidth,
    alignSelf: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM + 4,
    paddingVertical: Metrics.HOME_MARGIN_ITEM,
  },
  title: { fontWeight: 'bold', fontSize: 15 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * Metrics.MARGIN_ITEM,
    paddingTop: 4,
  },
  cell: { width: '25%', minWidth: CELL_MIN, marginBottom: Metrics.HOME_MARGIN_ITEM },
  pill: {
    minWidth: CELL_MIN,
    borderRadius: 24,
    borderWidth: 1,
    paddingVertical: 6,
    alignItems: 'center',
    alignSelf: 'center',
  },
  label: { fontSize: 15, textAlign: 'center' },
  currentLabel: { fontWeight: 'bold' },
});
