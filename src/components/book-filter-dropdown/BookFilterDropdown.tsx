/*
 * Draws a pill showing the chosen book and, below it, a menu to choose another. The open state and
 * the selection live in the component: the parent hears of a choice through the callback and can
 * only close the menu, through the ref. A press on a row goes through `choose`, which stores the
 * id, reports it and closes the menu. The menu's drawing follows the presence hook rather than the
 * open state, so a closing menu can still be shown.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { GradientText, NormalText } from '@/components/themed';
import { LinearGradient } from '@/platform/linear-gradient';
import type { Book } from '@/services/records/catalogue';
import type { Id } from '@/store';
import { Colors, useAppTheme } from '@/theme';
import { sameId } from '@/utils/helpers';
import { Entrance } from '@/components/motion/motion';
import { usePresence, type PresenceMotion } from '@/components/motion/presence';

/**
 * Stands for "no single book" in the selection, in the menu rows and in the callback, so a real
 * book must not have this id.
 */
export const ALL_BOOKS = -1;
export const ALL_BOOKS_LABEL = 'Tất cả các sách';
const GRADIENT = [Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2];

/** The menu opens in 220 ms and springs shut. */
const MENU_MOTION: PresenceMotion = (menu, open) =>
  open
    ? Animated.timing(menu, { toValue: 1, duration: 220, useNativeDriver: false })
    : Animated.spring(menu, { toValue: 0, useNativeDriver: false, overshootClamping: true });

export interface BookFilterHandle {
  /** Closes the menu; calls nothing and keeps the selection. */
  dismiss(): void;
}

/**
 * The selection is not a prop: a parent that resets its own filter does not change the pill's
 * label.
 */
export interface BookFilterDropdownProps {
  books: Book[];
  /** Called with the chosen book's id, or -1 for all books, when the choice changes. */
  onFilterTypeChange?: (bookId: Id) => void;
}

/** The book filter of a subject: a gradient pill with a menu of the books. */
export const BookFilterDropdown = forwardRef<BookFilterHandle, BookFilterDropdownProps>(
  function BookFilterDropdown({ books, onFilterTypeChange }, ref) {
    const theme = useAppTheme();
    const { width: windowWidth } = useWindowDimensions();
    const [open, setOpen] = useState(false);
    const [selected, setSelected] = useState<Id>(ALL_BOOKS);
    // The empty dependency list is enough because a state setter stays the same between renders.
    // The handle is set before the early return below, so `dismiss` also works while there are no
    // books to draw.
    useImperativeHandle(ref, () => ({ dismiss: () => setOpen(false) }), []);

    // `mounted` decides whether the menu is in the tree and `menu` drives its opacity and shift:
    // at 0.5 it is half visible and 6 px above its place. `open` alone decides whether it takes
    // presses, so a menu that is fading out cannot change the choice.
    const { mounted, progress: menu } = usePresence(open, MENU_MOTION);

    // Must stay below the hooks, since React needs the same hooks on each render and the list may
    // be empty at first and filled later.
    if (!Array.isArray(books) || books.length === 0) return null;
    // 74% of the window up to 500: a window 400 wide gives 296, one 800 wide gives 592 and so 500.
    const width = Math.min(windowWidth * 0.74, 500);
    // A selected id that is no longer among the books falls back to the label for all books. The
    // stored selection stays as it was, so the title returns if the book does.
    const label =
      books.find((b) => !sameId(selected, ALL_BOOKS) && sameId(b.id, selected))?.title ??
      ALL_BOOKS_LABEL;

    // Choosing the current row only closes the menu. With book 5 selected, a press on 5 calls
    // nothing, while a press on the row for all books stores -1 and reports -1.
    const choose = (id: Id) => {
      if (!sameId(id, selected)) {
        setSelected(id);
        onFilterTypeChange?.(id);
      }
      setOpen(false);
    };

    // A title that is not text becomes an empty row, which can still be chosen. `map` builds a new
    // array, so the push below leaves the caller's list alone.
    const rows: Array<{ id: Id; title: string }> = books.map((b) => ({
      id: b.id,
      title: typeof b.title === 'string' ? b.title : '',
    }));
    // The way back to all books is offered only while one book is selected, as the last row. Books
    // 3 and 5 with 5 selected give the rows 3, 5, -1; with nothing selected they give 3, 5.
    if (!sameId(selected, ALL_BOOKS)) rows.push({ id: ALL_BOOKS, title: ALL_BOOKS_LABEL });

    // The menu is placed absolutely under the pill, so opening it does not move the content below.
    // Row keys add the index to the id, which keeps them distinct even if two books share an id.
    return (
      <Entrance kind="fade-up" delay={200} duration={400} style={[styles.wrap, { width }]}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => setOpen((v) => !v)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="book-filter.button"
        >
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.ring}
          >
            <View style={[styles.inner, { backgroundColor: theme.background }]}>
              <GradientText
                colors={GRADIENT}
                style={styles.label}
                numberOfLines={1}
                testID="book-filter.label"
              >
                {label}
              </GradientText>
              <View style={styles.angle}>
                <Icon name="angle-down" size={14} color={Colors.GRADIENT_COLOR_2} weight={2.6} />
              </View>
            </View>
          </LinearGradient>
        </TouchableOpacity>
        {mounted ? (
          <Animated.View
            style={[
              styles.menu,
              {
                backgroundColor: theme.card,
                borderColor: theme.border,
                opacity: menu,
                transform: [
                  { translateY: menu.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) },
                ],
              },
            ]}
            pointerEvents={open ? 'auto' : 'none'}
            testID="book-filter.menu"
          >
            {rows.map((row, i) => (
              <TouchableOpacity
                key={`${String(row.id)}-${i}`}
                onPress={() => choose(row.id)}
                style={[
                  styles.row,
                  i > 0 ? { borderTopWidth: 1, borderTopColor: theme.border } : null,
                ]}
                accessibilityRole="menuitem"
                testID={`book-filter.option.${String(row.id)}`}
              >
                <NormalText style={styles.rowText} numberOfLines={1}>
                  {row.title}
                </NormalText>
              </TouchableOpacity>
            ))}
          </Animated.View>
        ) : null}
      </Entrance>
    );
  },
);

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', zIndex: 10, marginVertical: 12 },
  ring: { borderRadius: 24, padding: 1 },
  inner: {
    borderRadius: 23,
    paddingVertical: 9,
    paddingHorizontal: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  angle: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
    marginTop: -1,
    zIndex: 20,
  },
  row: { paddingVertical: 11, paddingHorizontal: 12 },
  rowText: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
