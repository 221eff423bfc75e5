import { useMemo, useRef, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { Text, View } from 'react-native';
import type { OptionsProps } from '../../types';
import { isRecord, listOf } from '../../utils/answers';
import { AudioView } from '../content';
import { OptionItem, type LabelHost } from './OptionItem';
import { Picture, socketsOf } from './Picture';
import {
  findOptionPosition,
  readSocketLayout,
  readSocketValues,
  restoredSockets,
  type SocketLayout,
  type SocketValues,
} from './sockets';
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
  const state = useRef<{
    values: SocketValues;
    layout: SocketLayout;
    /** Label index to the socket it rests in. */
    sockets: Map<number, number>;
    /** Label index to the socket it is restored into, until it has been. */
    pending: Map<number, number>;
  } | null>(null);
  if (state.current === null) {
    const stored: Record<string, unknown> = isRecord(initAnswers) ? initAnswers : {};
    const values = readSocketValues(stored.value);
    state.current = {
      values,
      layout: readSocketLayout(stored.socketLayout),
      sockets: new Map(),
      pending: restoredSockets(labels, values),
    };
  }
  const report = useLatest(onAnswer);

  const host = useMemo<LabelHost>(() => {
    const model = state.current!;
    const updateAnswers = (socket: number, label?: string) => {
      const values = { ...model.values };
      if (label === undefined || label === '') delete values[socket];
      else values[socket] = label;
      model.values = values;
      report.current?.(
        { value: { ...values }, socketLayout: { ...model.layout } },
        Object.keys(values).length === socketCount,
      );
    };
    const leave = (index: number) => {
      const socket = model.sockets.get(index);
      if (socket === undefined) return false;
      model.sockets.delete(index);
      updateAnswers(socket);
      return true;
    };
    return {
      laidOut: (index) => {
        const resting = model.sockets.get(index);
        if (resting !== undefined) return model.layout[resting];
        const restore = model.pending.get(index);
        if (restore === undefined || model.layout[restore] === undefined) return undefined;
        model.pending.delete(index);
        model.sockets.set(index, restore);
        return model.layout[restore];
      },
      dropped: (index, corner) => {
        const found = findOptionPosition(corner, socketCount, model.layout, model.values);
        leave(index);
        if (found.position === undefined) return undefined;
        model.sockets.set(index, found.socketIndex);
        updateAnswers(found.socketIndex, labels[index]);
        return found.position;
      },
      tapped: (index) => leave(index),
    };
  }, [labels, socketCount, report]);

  const onSocketLayout = (index: number, corner: { x: number; y: number }) => {
    state.current!.layout = { ...state.current!.layout, [index]: corner };
  };

  return (
    <View style={styles.root} testID="quillet.type21">
      {typeof audio === 'string' && audio !== '' ? <AudioView source={audio} /> : null}
      <View style={styles.area}>
        <Picture
          picture={question?.picture}
          onSocketLayout={onSocketLayout}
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
            <OptionItem key={index} index={index} text={label} host={host} />
          ))}
        </View>
      </View>
    </View>
  );
}
