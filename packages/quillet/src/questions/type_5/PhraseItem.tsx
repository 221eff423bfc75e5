/*
 * Draws one chip of the phrase pool, as math or as text, and keeps no selection state of its own.
 * Whether it is used or chosen is derived on each render from the parent's map and choice, and a
 * press only hands the phrase back to the parent.
 */
import { memo, useEffect, type ReactNode, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';
import type { QuestionStyles } from '../../types';
import { looseEqual } from '../../utils/equality';
import { containsMathjax, MathView } from '../content';
import { GLIDE_MS, USE_NATIVE_DRIVER } from '../motion';
import { isPhraseUsed, type PairedList, type PhraseChoice } from './blanks';
import { CHIP_TEXT, styles } from './styles';

export interface PhraseItemProps {
  item: PhraseChoice;
  currentPhrase: PhraseChoice | undefined;
  setCurrentPhrase: (phrase: PhraseChoice) => void;
  pairedList: PairedList;
  customStyles: QuestionStyles;
  testID?: string;
}

/** A phrase shown as text: trimmed, unless it is white space only. */
const shownText = (text: string) => (text.trim() === '' ? text : text.trim());

/** One chip of the pool: fades while its phrase is in a blank. */
function PhraseItemView({
  item,
  currentPhrase,
  setCurrentPhrase,
  pairedList,
  customStyles,
  testID,
}: PhraseItemProps): ReactNode {
  const used = isPhraseUsed(pairedList, item.id);
  // Compared by id, because `tapPhrase` stores a new object rather than the pool's own.
  const chosen = currentPhrase !== undefined && looseEqual(currentPhrase.id, item.id);
  // Starts at the opacity that fits the first render, so a chip restored into a blank appears
  // faded at once instead of fading in view.
  const [opacity] = useState(() => new Animated.Value(used ? 0.5 : 1));
  // Runs whenever `used` flips: to 0.5 when the phrase is placed, back to 1 when its blank is
  // emptied.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: used ? 0.5 : 1,
      duration: GLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity, used]);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={testID}
        disabled={used}
        onPress={() => setCurrentPhrase(item)}
        style={[styles.chip, chosen ? { borderColor: customStyles.primaryColor } : null]}
      >
        {containsMathjax(item.value) ? (
          <MathView content={item.value} color={CHIP_TEXT} style={styles.chipMath} />
        ) : (
          <Text style={styles.chipText}>{shownText(item.value)}</Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The map and the choice are shared by the whole pool, so a change to either still renders each
 * chip again; memo only skips parent renders that leave the props alone.
 */
export const PhraseItem = memo(PhraseItemView);
