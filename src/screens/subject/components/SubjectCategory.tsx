/*
 * Draws one category as a card that zooms in and, when tapped, opens the category's page and
 * records the category. The tap navigates first and hands the dispatch to `InteractionManager`, so
 * the recording doesn't hold up the opening. The record joins the category's own fields with the
 * class number and subject id from the props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PictureTile, pictureOf } from '@/components/picture-tile/PictureTile';
import { CardView } from '@/components/themed';
import type { CategoryEntry } from '@/services/records/catalogue';
import { updateListSubjectRecent, useAppDispatch, type Id } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { Entrance } from '@/components/motion/motion';
import { openCategoryPage } from '@/navigation';
import { InteractionManager } from '@/platform/interactions';

/**
 * Exactly 350 still gives the smaller 34. The size is worked out once, when the module loads, not
 * at each render.
 */
const PICTURE = Metrics.DEVICE_WIDTH > 350 ? 38 : 34;

/** A category of the subject page; opening it records it among the recent subjects. */
export const SubjectCategory = memo(function SubjectCategory({
  item,
  index,
  currentClass,
  subjectId,
}: {
  item: CategoryEntry;
  /**
   * The position among the rows shown. It staggers the entrance: the delay is 100 for index 0 and
   * 500 for index 4.
   */
  index: number;
  currentClass: number | undefined;
  subjectId: Id | undefined;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  // In the record, `class` and `subjectId` come after the spread, so they win over fields of the
  // same name in the category, whose other fields are kept.
  const handleNavigateChooseSubject = () => {
    openCategoryPage(navigation, item.id);
    // Recorded once the page has shown its rows: the home's recent list redraws for it.
    InteractionManager.runAfterInteractions(() =>
      dispatch(updateListSubjectRecent({ ...item, class: currentClass, subjectId } as never)),
    );
  };

  return (
    <Entrance kind="zoom" delay={(index + 1) * 100} duration={400}>
      <CardView style={[styles.card, theme.outline]}>
        <PictureTile
          picture={pictureOf(item.picture)}
          size={PICTURE}
          title={item.title}
          activeOpacity={0.7}
          onPress={handleNavigateChooseSubject}
          style={styles.press}
          pictureStyle={styles.picture}
          titleStyle={styles.title}
          resizeMode="contain"
          testID={`subject.category.${String(item.id)}`}
        />
      </CardView>
    </Entrance>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginBottom: Metrics.MARGIN_ITEM,
  },
  press: { flexDirection: 'row', alignItems: 'center', padding: Metrics.MARGIN_ITEM + 2 },
  picture: { marginRight: 10 },
  title: { flex: 1, fontSize: 15, textAlign: 'left', lineHeight: 21 },
});
