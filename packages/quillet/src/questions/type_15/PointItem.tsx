/*
 * Draws a single point of the number line: a tick with a box beneath it, placed by its index
 * within the row. An input point becomes a text field unless `shown` is set, in which case it
 * turns into a static box like a given number.
 */
import { memo, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { QuestionStyles } from '../../types';
import { GIVEN_BACKGROUND, INPUT_BACKGROUND, styles } from './styles';

export interface PointItemProps {
  item: { id?: unknown; obj_type?: unknown; content?: unknown };
  index: number;
  initValue: string;
  customStyles: QuestionStyles;
  updateAnswers?: (id: string, text: string) => void;
  spacing: number;
  width: number;
  /** The number shown at an input point in the key view. */
  shown?: string;
  testID?: string;
}

/** One point of the line: a tick and, under it, a given number or an input. */
function PointItemView({
  item,
  index,
  initValue,
  customStyles,
  updateAnswers,
  spacing,
  width,
  shown,
  testID,
}: PointItemProps): ReactNode {
  const color = customStyles.textColor;
  // The test is against undefined, so an empty `shown` also gives the static box.
  const isInput = item.obj_type === 'inputText' && shown === undefined;
  // A width of 48 leaves a box of 40; the floor of 0 prevents a negative width on very narrow
  // layouts.
  const boxWidth = Math.max(width - 8, 0);
  // Only null and undefined become blank, so a given 0 is still printed.
  const given =
    shown ?? (item.content === undefined || item.content === null ? '' : String(item.content));
  return (
    <View style={[styles.point, { left: index * spacing, width }]}>
      <View style={[styles.tick, { backgroundColor: color }]} />
      {isInput ? (
        <TextInput
          testID={testID}
          defaultValue={initValue}
          keyboardType="decimal-pad"
          style={[styles.box, { width: boxWidth, backgroundColor: INPUT_BACKGROUND }]}
          onChangeText={(text) => updateAnswers?.(String(item.id), text)}
        />
      ) : (
        <View
          style={[styles.box, { width: boxWidth, backgroundColor: GIVEN_BACKGROUND }]}
          testID={testID}
        >
          <Text style={{ fontSize: 15, color: '#262626' }}>{given}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a new `customStyles` or `updateAnswers` identity renders the
 * point again.
 */
export const PointItem = memo(PointItemView);
