/*
 * Draws one numbered tip as a row: a fixed-size SVG arrow holding the number, then the text in the
 * remaining width. The colours come from the theme the caller passes in.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import type { AppTheme } from '@/theme';

/** The numbered arrow-shaped tag in front of each tip of the waiting rooms. */
export function SvgView({ tag, theme }: { tag: number | string; theme: AppTheme }) {
  // The viewBox matches the drawn size, so one path unit is one layout unit. The body is 23 wide
  // and the tip sits at half the height, 11 of 22.
  return (
    <View style={styles.tag}>
      <Svg width={34} height={22} viewBox="0 0 34 22">
        <Path d="M0 0 L23 0 L34 11 L23 22 L0 22 Z" fill={theme.background_2} />
        <SvgText
          x={13.5}
          y={15.5}
          fontSize={13}
          fontWeight="bold"
          textAnchor="middle"
          fill={theme.text}
        >
          {String(tag)}
        </SvgText>
      </Svg>
    </View>
  );
}

/** A tip row: its tag and its text. */
export function TipRow({ tag, text, theme }: { tag: number; text: string; theme: AppTheme }) {
  return (
    <View style={styles.tip}>
      <SvgView tag={tag} theme={theme} />
      <Text style={[styles.tipText, { color: theme.text }]}>{text}</Text>
    </View>
  );
}

/**
 * The text's line height equals the tag's height, so the first line stays level with the tag when
 * a long tip wraps.
 */
const styles = StyleSheet.create({
  tag: { width: 34, height: 22 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  tipText: { flex: 1, fontSize: 15, marginLeft: 10, lineHeight: 22 },
});
