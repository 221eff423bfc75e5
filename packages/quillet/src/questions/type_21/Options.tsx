/*
 * Sets up a picture-labelling question and wires its parts to one board. Picture tells the board
 * where each socket lies, each OptionItem tells it about layouts, taps and drops, and the board
 * reports answers through onAnswer. Sockets and labels may be laid out in either order, since the
 * board holds a restored label until both are known.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { Text, View } from 'react-native';
import type { OptionsProps } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { AudioView } from '../content';
import { OptionItem } from './OptionItem';
import { Picture, socketsOf } from './Picture';
import { createLabelBoard } from './sockets';
import { styles } from './styles';

/** Labels onto a picture: drag each label onto a socket; a tap sends a placed label home. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const labels = useMemo(
    () =>
      listOf(question?.options).map((label) =>
        typeof label === 'string' ? label : String(label ?? ''),
      ),
    [question],
  );
  const socketCount = socketsOf(question?.picture).length;
  const audio = isRecord(question?.attachment) ? question.attachment.audioFile : undefined;

  // The answer lives outside the rendering state: placing a label never draws the view again.
  const report = useLatest(onAnswer);
  // Created once, from the labels, socket count and earlier answer of the first render. The same
  // object is then passed on each render, which lets the memoised labels skip drawing.
  const [board] = useState(() =>
    createLabelBoard(labels, socketCount, initAnswers, (answer, complete) =>
      report.current?.(answer, complete),
    ),
  );

  // Each label is drawn twice: as a text in the row and as a draggable item in the layer. The
  // layer's "box-none" lets touches between labels reach what lies beneath.
  return (
    <View style={styles.root} testID="quillet.type21">
      {typeof audio === 'string' && audio !== '' ? <AudioView source={audio} /> : null}
      <View style={styles.area}>
        <Picture
          picture={question?.picture}
          onSocketLayout={board.socketLaidOut}
          testID="quillet.type21.picture"
        />
        <View style={styles.row}>
          {labels.map((label, index) => (
            <View key={index} style={styles.hint}>
              <Text style={[styles.labelText, styles.hidden]}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.layer} pointerEvents="box-none">
          {labels.map((label, index) => (
            <OptionItem key={index} index={index} text={label} host={board} />
          ))}
        </View>
      </View>
    </View>
  );
}
