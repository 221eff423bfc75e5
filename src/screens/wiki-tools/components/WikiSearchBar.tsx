/*
 * Renders a search field that keeps the text as typed in its own state and reports a normalised
 * copy to its parent. Typing and the clear button both go through `change`, so the field and the
 * parent are updated together. The parent never feeds a value back, and any delay before searching
 * is left to it.
 */
import { memo, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Colors, Metrics, type AppTheme } from '@/theme';

export interface WikiSearchBarProps {
  theme: AppTheme;
  /**
   * Fills the field on the first render only; a later change is ignored. It is not reported
   * through onChangeText either, so the parent has to start from the same text.
   */
  defaultValue?: string;
  placeholder?: string;
  /** The text trimmed and in lower case, on every edit; "" when cleared. */
  onChangeText(text: string): void;
  onFocus?(): void;
  onBlur?(): void;
  testID?: string;
}

/** The search field of the wiki screens. */
export const WikiSearchBar = memo(function WikiSearchBar({
  theme,
  defaultValue = '',
  placeholder = '',
  onChangeText,
  onFocus,
  onBlur,
  testID = 'wiki-search',
}: WikiSearchBarProps) {
  const [raw, setRaw] = useState(defaultValue);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const hint = theme.searchHint;

  // Typing "Write " leaves the field as it is and reports "write". Showing the normalised text
  // instead would swallow a space typed between two words.
  const change = (text: string) => {
    setRaw(text);
    onChangeText(text.trim().toLowerCase());
  };

  // The clear button depends on the raw text, so it also appears for a field holding only spaces,
  // for which the parent was told "".
  return (
    <View style={[styles.band, { borderColor: theme.border }]}>
      {/* Takes its own taps (a screen's tap-to-dismiss would blur the field) and focuses it. */}
      <Pressable style={styles.box} onPress={() => input.current?.focus()} accessible={false}>
        <Icon name="search" size={18} color={hint} />
        <TextInput
          ref={input}
          style={[styles.input, { color: theme.searchText }]}
          value={raw}
          placeholder={placeholder}
          placeholderTextColor={hint}
          onChangeText={change}
          onFocus={onFocus}
          onBlur={onBlur}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID={`${testID}.input`}
        />
        {raw !== '' ? (
          <TouchableOpacity
            onPress={() => change('')}
            hitSlop={Metrics.HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Xoá"
            testID={`${testID}.clear`}
          >
            <Icon name="close-circle" size={18} color={Colors.GRAY} />
          </TouchableOpacity>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GAINSBORO,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 38,
    gap: 6,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 6, outlineStyle: 'none' } as object,
});
