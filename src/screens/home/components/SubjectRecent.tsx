/*
 * Renders one recent entry as a card: a picture, a gradient band with the title, and a small class
 * badge in the corner. The look comes from `getSubjectType` for the entry's subject, while the
 * texts come from the entry itself. A tap first opens the category page and later dispatches the
 * entry to the store, whose changed list reorders the strip that holds this card.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import { updateListSubjectRecent, useAppDispatch, type RecentSubjectEntry } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { Entrance } from '@/components/motion/motion';
import { openCategoryPage } from '@/navigation';
import { InteractionManager } from '@/platform/interactions';
import { getSubjectType } from '../recent-subject';

/**
 * Two fifths of the screen, capped at 220: a width of 400 gives 160, and from 550 upwards the cap
 * holds.
 */
const CARD_WIDTH = Math.min(Metrics.DEVICE_WIDTH * 0.4, 220);

/** A card of a recently opened category; a tap opens it again and moves it to the front. */
export const SubjectRecent = memo(function SubjectRecent({
  item,
  index,
}: {
  item: RecentSubjectEntry;
  /**
   * Sets the entrance delay, 300 + index * 100, so index 2 starts at 500. The strip also builds
   * the card's key from it, so a card that changes place is mounted anew.
   */
  index: number;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  // One lookup supplies the picture, its background, the band's gradient and the badge colour, so
  // they change together with the subject.
  const style = getSubjectType(item.subjectId);
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  // The class may be a number or a text; anything else becomes an empty text, and the badge is
  // still drawn, without a label.
  const tag = typeof item.class === 'number' || typeof item.class === 'string' ? item.class : '';

  const open = () => {
    // Navigation goes first and the store update waits, because the update renders the strip again
    // and scrolls it to its start, work that would otherwise compete with the opening page.
    openCategoryPage(navigation, item.id);
    // Moved to the front once the page has shown its rows, not while it opens.
    InteractionManager.runAfterInteractions(() => dispatch(updateListSubjectRecent(item)));
  };

  // Shared by the title and the badge label, as both lie on coloured ground and not on the theme's
  // background.
  const onBand = { color: theme.onGradient.text };
  return (
    <Entrance kind="zoom" delay={300 + index * 100} damping={15} style={styles.wrap}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={open}
        style={styles.card}
        accessibilityRole="button"
        testID={`recent.card.${String(item.id)}`}
      >
        <View style={[styles.pictureBox, { backgroundColor: style.background_color }]}>
          <Image
            source={{ uri: style.image }}
            style={styles.picture}
            resizeMode="contain"
            testID={`recent.card.${String(item.id)}.picture`}
          />
        </View>
        <LinearGradient
          colors={style.gradient_color}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <Text style={[styles.title, onBand]} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        </LinearGradient>
        <View style={[styles.tag, { backgroundColor: style.tag_color }]}>
          <Text style={[styles.tagText, onBand]}>{String(tag)}</Text>
        </View>
      </TouchableOpacity>
    </Entrance>
  );
});

/**
 * `overflow: 'hidden'` clips the picture and the band to the card's rounded corners. The badge is
 * positioned absolutely and comes last in the card, so it lies over the picture without taking up
 * room. `pictureBox` and `picture` share the height 60 and should be changed together.
 */
const styles = StyleSheet.create({
  wrap: { marginRight: Metrics.HOME_MARGIN_ITEM },
  card: { width: CARD_WIDTH, borderRadius: 6, overflow: 'hidden' },
  pictureBox: { height: 60 },
  picture: { width: '100%', height: 60 },
  band: {
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  title: { fontSize: 14, textAlign: 'center', fontWeight: '600' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 8,
    width: 20,
    height: 20,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontWeight: 'bold', fontSize: 12 },
});
