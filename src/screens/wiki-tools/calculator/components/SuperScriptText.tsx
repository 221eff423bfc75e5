import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface SuperScriptTextProps {
  style?: StyleProp<TextStyle>;
  text: string;
  supText: string;
}

/** A text with a smaller superscript right after it, aligned to the top of the row. */
export function SuperScriptText({ style, text, supText }: SuperScriptTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = (flat.fontSize ?? 14) * 0.7;
  return (
    <View style={styles.row}>
      <Text style={style}>{text}</Text>
      <Text style={[style, { fontSize, lineHeight: fontSize * 1.2 }]}>{supText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
