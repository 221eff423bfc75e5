/*
 * Renders one fixed text and takes no question data.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

/** The preview placeholder. */
export function PreviewQuestion(): ReactNode {
  return <Text testID="quillet.preview">PreviewQuestion</Text>;
}
