/*
 * Shows the solution by handing the key texts to Picture, which writes each into the socket of the
 * same index.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ResultProps } from '../../types';
import { listOf } from '../../utils/answers';
import { Picture } from './Picture';
import { styles } from './styles';

/** The picture with each socket's key text in place. */
export function Result({ picture, correct_options }: ResultProps): ReactNode {
  // Position matters: a null entry becomes an empty text, so later texts keep their sockets.
  const texts = listOf(correct_options).map((text) =>
    typeof text === 'string' ? text : String(text ?? ''),
  );
  return (
    <View style={[styles.root, { marginTop: 12 }]}>
      <Picture picture={picture} texts={texts} testID="quillet.type21.result" />
    </View>
  );
}
