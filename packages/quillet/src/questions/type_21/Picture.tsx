import type { ReactNode } from 'react';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';
import { isRecord, listOf } from '../../utils/answers';
import { styles } from './styles';

export interface SocketSpec {
  xPercent: number;
  yPercent: number;
}

/** What an empty socket holds: one space that keeps a line's height (a plain one collapses). */
const EMPTY_SOCKET = '\u00a0';

/** The sockets of a picture record, in order. */
export function socketsOf(picture: unknown): SocketSpec[] {
  const coordinates = isRecord(picture) ? listOf(picture.coordinates) : [];
  return coordinates.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    const x = Number(record.x_percent);
    const y = Number(record.y_percent);
    return { xPercent: Number.isFinite(x) ? x : 0, yPercent: Number.isFinite(y) ? y : 0 };
  });
}

/** The picture's width over its height, 1.5 when the record gives no usable size. */
export function aspectOf(picture: unknown): number {
  if (!isRecord(picture)) return 1.5;
  const ratio = Number(picture.width) / Number(picture.height);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1.5;
}

/**
 * The picture with a box at each socket, showing `texts` (one per socket) when given: a box
 * with a text is as wide as it needs, at least as wide as an empty one.
 */
export function Picture({
  picture,
  texts,
  onSocketLayout,
  testID,
}: {
  picture: unknown;
  texts?: readonly string[];
  onSocketLayout?: (index: number, corner: { x: number; y: number }) => void;
  testID?: string;
}): ReactNode {
  const url = isRecord(picture) && typeof picture.url === 'string' ? picture.url : '';
  return (
    <View style={[styles.picture, { aspectRatio: aspectOf(picture) }]} testID={testID}>
      {url !== '' ? <Image source={{ uri: url }} style={styles.image} resizeMode="cover" /> : null}
      {socketsOf(picture).map((socket, index) => (
        <View
          key={index}
          testID={`${testID}.socket.${index}`}
          style={[
            styles.socket,
            texts ? styles.keySocket : null,
            { left: `${socket.xPercent}%`, top: `${socket.yPercent}%` },
          ]}
          onLayout={
            onSocketLayout
              ? (event: LayoutChangeEvent) =>
                  onSocketLayout(index, {
                    x: event.nativeEvent.layout.x,
                    y: event.nativeEvent.layout.y,
                  })
              : undefined
          }
        >
          <Text style={styles.socketText} numberOfLines={texts ? undefined : 1}>
            {texts?.[index] || EMPTY_SOCKET}
          </Text>
        </View>
      ))}
    </View>
  );
}
