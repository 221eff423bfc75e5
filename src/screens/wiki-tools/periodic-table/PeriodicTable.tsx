/*
 * Shows the element cards under a search field and a type filter. The list starts from the records
 * in the route params, or from the whole table when none can be used; from then on each change of
 * text or filter builds it anew from the full table. One position in that list marks the expanded
 * card, and the cards report taps back to change it. The field and the filter act together, so
 * either handler passes its own new value along with the other's stored one.
 */
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { Container, ScrollContainer } from '@/components/themed';
import type { ElementRecord } from '@/constants/periodic-table';
import type { ScreenProps } from '@/navigation';
import type { Id } from '@/store/records';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { filterElements, type ElementTypeFilter } from './element-search';
import { FilterBox } from './FilterBox';
import { PeriodicItem } from './PeriodicItem';

/**
 * The shape callers should pass; the screen still checks `initData` at run time before using it.
 */
type Params = { id?: Id; initData?: ElementRecord[] } | undefined;

// A record handed over by the wiki search; anything else is left out.
const isElement = (value: unknown): value is ElementRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ElementRecord).chemical_symbol === 'string' &&
  Array.isArray((value as ElementRecord).oxidation_state);

/** The periodic table: a name search, the metal / non-metal filter and the element cards. */
export function PeriodicTable({ route }: ScreenProps<Params>) {
  const theme = useAppTheme();
  // Worked out on each render but used just for the first state below, so params that change later
  // do not replace the list.
  const given = Array.isArray(route.params?.initData)
    ? route.params.initData.filter(isElement)
    : [];
  const [list, setList] = useState<ElementRecord[]>(() =>
    given.length > 0 ? given : filterElements('', 'Tất cả'),
  );
  // The first record handed over opens expanded; the whole table opens with no card expanded.
  const [currentItem, setCurrentItem] = useState(given.length > 0 ? 0 : -1);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<ElementTypeFilter>('Tất cả');
  // Lets a tap on the icon or the padding around the field focus the field itself.
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // The expansion is reset because it is a position, not an element: position 3 is Ca in the
  // search for "c", but As once "Phi kim" is added.
  const recompute = (nextText: string, nextFilter: ElementTypeFilter) => {
    setCurrentItem(-1);
    setList(filterElements(nextText, nextFilter));
  };

  const onChangeText = (value: string) => {
    setText(value);
    // Passes `value`, since `text` still holds the previous text during this call.
    recompute(value, filter);
  };
  const updateFilterType = (value: ElementTypeFilter) => {
    setFilter(value);
    // Likewise the new filter goes in directly, together with the text already stored.
    recompute(text, value);
  };
  // Keeps one identity across renders, so a memoised card whose other props are unchanged can skip
  // rendering while the user types.
  const select = useCallback((index: number) => setCurrentItem(index), []);
  const hint = theme.searchHint;

  return (
    <Container style={styles.fill} testID="screen.periodic-table">
      <HeaderBar title="Bảng tuần hoàn" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <View style={[styles.filterRow, { borderColor: theme.border }]}>
            {/* Takes its own taps, so that the tap-to-dismiss around does not blur the field. */}
            <Pressable
              style={styles.search}
              onPress={() => input.current?.focus()}
              accessible={false}
            >
              <Icon name="search" size={18} color={hint} />
              <TextInput
                ref={input}
                style={[styles.input, { color: theme.searchText }]}
                value={text}
                onChangeText={onChangeText}
                placeholder="Tìm theo tên..."
                placeholderTextColor={hint}
                autoCorrect={false}
                autoCapitalize="none"
                testID="periodic.search"
              />
            </Pressable>
            <FilterBox updateFilterType={updateFilterType} theme={theme} />
          </View>
          <ScrollContainer
            contentContainerStyle={styles.cards}
            keyboardShouldPersistTaps="handled"
            testID="periodic.cards"
          >
            {list.map((item, index) => (
              <PeriodicItem
                key={`${index}.${item.chemical_symbol}`}
                item={item}
                index={index}
                currentItem={currentItem}
                setCurrentItem={select}
              />
            ))}
          </ScrollContainer>
        </View>
      </TouchableWithoutFeedback>
    </Container>
  );
}

/**
 * The left padding of `cards` is the one margin that the card width leaves out before dividing by
 * three, so three collapsed cells fill the row exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.HOME_MARGIN_ITEM,
    gap: Metrics.HOME_MARGIN_ITEM,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GAINSBORO,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 34,
    gap: 6,
  },
  input: { flex: 1, fontSize: 15, outlineStyle: 'none' } as object,
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: Metrics.HOME_MARGIN_ITEM,
  },
});
