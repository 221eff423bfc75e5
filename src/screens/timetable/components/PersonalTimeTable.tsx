/*
 * Loads one category of events at a time and shows it as a list of cards, with a sheet for
 * changing the category. Every request goes through fetchCategory, which numbers it so that a slow
 * reply cannot overwrite a newer one. The first request runs at mount; later ones come from the
 * sheet or from the parent's refresh, by way of load, which puts the spinner back first. The rows
 * received are then grouped into sections for display. Adding and editing are left to the parent
 * through callbacks.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { BottomSheet } from '@/components/modal-layer/BottomSheet';
import { Loading, NormalText, PurpleText } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { getPersonalTimeTableByCat, keepPersonalEvents } from '@/services';
import { useAccessToken } from '@/store';
import { Colors, Metrics, useAppTheme } from '@/theme';
import {
  PERSONAL_CATEGORIES,
  PersonalCategory,
  personalSections,
  type PersonalCategoryValue,
  type PersonalEvent,
} from '../personal';

/**
 * What the parent reaches through the ref: refresh asks again for the category now chosen, for
 * instance after an event has been saved.
 */
export interface PersonalTimeTableHandle {
  refresh(): void;
}

export interface PersonalTimeTableProps {
  onAddItem: () => void;
  /**
   * Gets the whole event of the tapped card, not its id or index.
   */
  onUpdateItem: (event: PersonalEvent) => void;
}

/**
 * One event as a card. The tag, the time and the frequency are each left out when there is nothing
 * to show. The recurring flag goes through Number, so a "0" given as text hides the frequency just
 * as 0 does; as a bare string it would count as true.
 */
function EventCard({
  event,
  onPress,
  index,
}: {
  event: PersonalEvent;
  onPress: () => void;
  index: number;
}) {
  const { personal } = useAppTheme().timetable;
  // Tomorrow is tested first, so an event with both flags set is tagged "Ngày mai". With neither
  // flag the text is empty and no tag is drawn.
  const tag = event.is_tomorrow ? 'Ngày mai' : event.is_today ? 'Hôm nay' : '';
  // Must follow the same order as the text above, or an event with both flags would get one day's
  // words in the other day's colours. Without a tag the colours go unused.
  const tagColours = event.is_tomorrow ? personal.tomorrow : personal.today;
  return (
    <Pressable
      style={[styles.card, { borderColor: personal.edge }]}
      onPress={onPress}
      testID={`timetable.personal.row.${index}`}
    >
      {tag ? (
        <Text style={[styles.tag, { color: tagColours.text, backgroundColor: tagColours.ground }]}>
          {tag}
        </Text>
      ) : null}
      {event.print_time ? (
        <Text style={styles.printTime} numberOfLines={1}>
          {event.print_time}
        </Text>
      ) : null}
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {event.title ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {event.description ?? ''}
        </Text>
      </View>
      {Number(event.is_recurring) ? (
        <Text style={[styles.frequency, { color: personal.repeat }]} numberOfLines={1}>
          {event.frequency_label ?? ''}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The personal events of one category, in sections for the upcoming and all events. */
export const PersonalTimeTable = forwardRef<PersonalTimeTableHandle, PersonalTimeTableProps>(
  function PersonalTimeTable({ onAddItem, onUpdateItem }, ref) {
    const theme = useAppTheme();
    // Without a token the request is still made, with an empty string in its place.
    const token = useAccessToken() ?? '';
    const [rows, setRows] = useState<PersonalEvent[]>([]);
    const [category, setCategory] = useState<PersonalCategoryValue>(PersonalCategory.UP_COMING);
    // Starts as true because the mount effect calls fetchCategory directly, without load;
    // otherwise the empty message would show before the first reply.
    const [loading, setLoading] = useState(true);
    const [sheet, setSheet] = useState(false);
    // Number of the newest request. A ref is used because replies must read the current number,
    // not the one from the render that sent them, and because raising it needs no new render.
    const latest = useRef(0);

    // Asks for a category; only the category chosen last may fill the list.
    const fetchCategory = useCallback(
      (next: PersonalCategoryValue) => {
        // Choosing one category and quickly another gives tickets 2 and 3. If the reply to 2
        // arrives last, 2 no longer equals latest.current, so its rows, its alert and its end of
        // loading are all skipped.
        const ticket = ++latest.current;
        getPersonalTimeTableByCat(next, token)
          .then((events) => {
            // A reply without a list leaves the rows alone; the finally step still ends the
            // loading.
            if (ticket !== latest.current || !events) return;
            // The upcoming list is the one handed to keepPersonalEvents; replies for other
            // categories do not reach it.
            if (next === PersonalCategory.UP_COMING) {
              keepPersonalEvents(events);
            }
            setRows(events);
          })
          .catch(() => {
            // A request that has been overtaken fails silently, since its category is no longer
            // the one awaited.
            if (ticket === latest.current) Alert.alert('Có lỗi xảy ra', 'Vui lòng thử lại sau');
          })
          .finally(() => {
            // Runs after success and failure alike. An overtaken request must not clear the
            // spinner while the newer one is still pending.
            if (ticket === latest.current) setLoading(false);
          });
      },
      [token],
    );

    // Takes the category as an argument instead of reading state, so it can be called in the same
    // handler that sets the category.
    const load = useCallback(
      (next: PersonalCategoryValue) => {
        setLoading(true);
        fetchCategory(next);
      },
      [fetchCategory],
    );

    useEffect(() => {
      fetchCategory(PersonalCategory.UP_COMING);
      // The list loads its first category once, when it mounts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The handle is rebuilt when the category or load changes; with a stale one, refresh would ask
    // for a category chosen earlier or use an old token.
    useImperativeHandle(ref, () => ({ refresh: () => load(category) }), [load, category]);

    // These two categories are split by personalSections. Any other becomes a single section with
    // an empty title, which draws no heading and takes "rows" as its key.
    const sectioned = category === PersonalCategory.ALL || category === PersonalCategory.UP_COMING;
    const sections = useMemo(
      () => (sectioned ? personalSections(rows, category) : [{ title: '', rows }]),
      [rows, category, sectioned],
    );
    const label = PERSONAL_CATEGORIES.find((c) => c.value === category)?.label ?? '';

    // Counts cards across all sections and starts from 0 on each render. If the first section has
    // two rows, the second begins at 2, so the test ids do not repeat between sections.
    let index = 0;
    return (
      <View testID="timetable.personal">
        <View style={styles.header}>
          <View style={styles.heading}>
            <Icon name="calendar" size={20} color={theme.timetable.personal.mark} />
            <NormalText style={styles.headingText}>Lịch cá nhân</NormalText>
          </View>
          <TouchableOpacity
            style={styles.add}
            onPress={onAddItem}
            accessibilityLabel="Thêm sự kiện"
            testID="timetable.personal.add"
          >
            <Icon name="plus" size={14} color={Colors.BLUE} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[styles.pill, { borderColor: theme.border }]}
          onPress={() => setSheet(true)}
          testID="timetable.personal.category"
        >
          <NormalText>{label}</NormalText>
          <Icon name="angle-down" size={14} color={theme.text} />
        </TouchableOpacity>
        {loading ? (
          <Loading />
        ) : rows.length === 0 ? (
          <View style={styles.empty} testID="timetable.personal.empty">
            <Icon name="grid" size={30} color={theme.default_text} />
            <NormalText style={styles.emptyText}>Không có sự kiện</NormalText>
            <NormalText style={styles.emptyText}>Nhấn &quot;+&quot; để thêm sự kiện mới</NormalText>
          </View>
        ) : (
          sections.map((section) => (
            <View key={section.title || 'rows'}>
              {section.title ? (
                <NormalText style={styles.section}>{section.title}</NormalText>
              ) : null}
              {section.rows.map((event) => {
                // Copied to a constant for this card before the counter moves on.
                const i = index++;
                return (
                  <EventCard key={i} index={i} event={event} onPress={() => onUpdateItem(event)} />
                );
              })}
            </View>
          ))
        )}
        <BottomSheet
          visible={sheet}
          backdropOpacity={0.4}
          onClose={() => setSheet(false)}
          swipeToClose={false}
          minHeightShare={0.4}
          testID="timetable.personal.categories"
        >
          <View style={styles.sheetHeader}>
            <PurpleText style={styles.sheetTitle}>Lịch cá nhân - phân loại</PurpleText>
            <TouchableOpacity onPress={() => setSheet(false)} accessibilityLabel="Đóng">
              <Icon name="close" size={17} color={theme.text} />
            </TouchableOpacity>
          </View>
          {PERSONAL_CATEGORIES.map((c) => (
            <Pressable
              key={c.value}
              style={[styles.categoryRow, { borderBottomColor: theme.border }]}
              onPress={() => {
                // The new category is visible in state from the next render on, so the value is
                // also passed to load directly. Tapping the category already chosen loads it
                // again.
                setCategory(c.value);
                load(c.value);
                setSheet(false);
              }}
              testID={`timetable.personal.categories.${c.value}`}
            >
              <NormalText>{c.label}</NormalText>
            </Pressable>
          ))}
        </BottomSheet>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { fontSize: 18, fontWeight: 'bold' },
  add: {
    position: 'absolute',
    right: Metrics.HOME_MARGIN_ITEM,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 8,
  },
  empty: { alignItems: 'center', padding: 16, gap: 4 },
  emptyText: { textAlign: 'center' },
  section: {
    fontSize: 15,
    fontWeight: '500',
    marginVertical: 6,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginVertical: 8,
    padding: 10,
    paddingTop: 14,
  },
  tag: {
    position: 'absolute',
    top: 4,
    right: 6,
    fontSize: 10,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  printTime: {
    position: 'absolute',
    top: -9,
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 6,
    fontSize: 11,
    color: Colors.TEXT_COLOR,
  },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  title: { fontSize: 15, color: Colors.TEXT_COLOR, flexShrink: 1 },
  description: { fontSize: 11, color: Colors.DEFAULT_TEXT_COLOR, flexShrink: 1 },
  frequency: { fontSize: 11, marginTop: 2 },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  sheetTitle: { fontWeight: 'bold', fontSize: 15 },
  categoryRow: { paddingVertical: 12, borderBottomWidth: 1 },
});
