/** Small parts the practice screens share: buttons, the info bar, rows and the question map. */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import checkIcon from '@/assets/icons/practice/check.svg';
import clockIcon from '@/assets/icons/practice/clock.svg';
import questionIcon from '@/assets/icons/practice/question.svg';
import { Icon } from '@/components/icon/Icon';
import { CardView, NormalText } from '@/components/themed';
import { imageHost } from '@/constants/catalogue';
import { sitePicturesBaseUrl } from '@/constants/article-links';
import {
  BUTTON_GRADIENT,
  GradientOutlineButton,
} from '@/components/gradient-button/GradientOutlineButton';
import { Metrics, useAppTheme } from '@/theme';

export const GRADIENT = BUTTON_GRADIENT;

const PRACTICE_ICONS = { check: checkIcon, clock: clockIcon, question: questionIcon };

/** A picture of the image host by its path. */
export const hostPicture = (path: string) => `${imageHost()}/${path}`;

/** A picture of the product's web site by its path. */
export const sitePicture = (path: string) => `${sitePicturesBaseUrl().replace(/\/+$/, '')}/${path}`;

/** One of the practice icons "check", "clock" and "question", 20 high. */
export function PracticeIcon({ name }: { name: keyof typeof PRACTICE_ICONS }) {
  const width = name === 'clock' ? 20 * 1.31 : 20;
  return (
    <Image
      source={{ uri: PRACTICE_ICONS[name] }}
      style={{ width, height: 20 }}
      resizeMode="contain"
    />
  );
}

/** A card-coloured button inside a gradient frame, its label painted with the gradient. */
export function OutlineGradientButton({
  label,
  onPress,
  style,
  radius = 4,
  labelStyle,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  radius?: number;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <GradientOutlineButton
      label={label}
      onPress={onPress}
      activeOpacity={0.8}
      style={style}
      shape="box"
      radius={radius}
      labelStyle={labelStyle}
      testID={testID}
    />
  );
}

/** The bar under the header: two items pushed to the two ends, a rule above and below. */
export function InfoBar({ left, right }: { left: ReactNode; right: ReactNode }) {
  const theme = useAppTheme();
  return (
    <CardView style={[styles.infoBar, { borderColor: theme.border }]} testID="practice.info-bar">
      <View style={styles.infoItem}>{left}</View>
      <View style={styles.infoItem}>{right}</View>
    </CardView>
  );
}

/** A line of the result screens: a check-circle icon and its text. */
export function CheckRow({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.checkRow} testID={testID}>
      <Icon name="check-circle" size={16} color={theme.default_text} />
      <NormalText style={styles.checkText}>{children}</NormalText>
    </View>
  );
}

export interface MapCell {
  key: string;
  fill: string;
  textColor: string;
}

/** The question map of the result screens: numbered circles coloured by their verdicts. */
export function QuestionMap({
  cells,
  onPress,
  testID,
}: {
  cells: MapCell[];
  onPress: (index: number) => void;
  testID: string;
}) {
  const width = Metrics.isSmallScreen ? '20%' : '16.66%';
  return (
    <View style={styles.map} testID={testID}>
      {cells.map((cell, index) => (
        <View key={cell.key} style={[styles.cell, { width }]}>
          <TouchableOpacity
            onPress={() => onPress(index)}
            style={[styles.circle, { backgroundColor: cell.fill }]}
            accessibilityRole="button"
            accessibilityLabel={`Câu ${index + 1}`}
            testID={`${testID}.${index}`}
          >
            <Text style={[styles.circleText, { color: cell.textColor }]}>{index + 1}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** The result screens' buttons, one under another. */
export function ResultButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <OutlineGradientButton
      label={label}
      onPress={onPress}
      style={styles.resultButton}
      labelStyle={styles.resultLabel}
      testID={testID}
    />
  );
}

export const practiceStyles = StyleSheet.create({
  fill: { flex: 1 },
  infoText: { fontSize: 15, marginLeft: 6, flexShrink: 1 },
  bold: { fontWeight: '700' },
  // The exam countdown and the quiz clock: one line, at least 72 wide, digits of one width so
  // that the clock does not shift as they change.
  clock: {
    fontWeight: '700',
    fontSize: 15,
    minWidth: 72,
    marginLeft: 6,
    fontVariant: ['tabular-nums'],
  },
});

const styles = StyleSheet.create({
  // The two items share the row; on a narrow phone either text wraps rather than run off.
  infoBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Metrics.MARGIN_ITEM,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: Metrics.MARGIN_ITEM,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  infoItem: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.MARGIN_ITEM },
  checkText: { fontSize: 15, marginLeft: 8, flexShrink: 1 },
  map: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 2 * Metrics.MARGIN_ITEM,
  },
  cell: { alignItems: 'center', paddingVertical: Metrics.MARGIN_ITEM / 2 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: 15, fontWeight: '700' },
  resultButton: {
    alignSelf: 'center',
    width: '70%',
    maxWidth: 320,
    marginTop: 2 * Metrics.MARGIN_ITEM,
  },
  resultLabel: { fontWeight: '700' },
});
