/*
 * Shows a Quizlet study set in a web view and lets the reader switch between study modes. The only
 * state is the chosen position in `quizletButtons`: its tag goes into the embed address, the
 * address into a page holding a single iframe, and that page to the web view, so a new choice
 * means new content. The same position pairs a button with its icon and decides which button is
 * tinted. Each tap also calls the parent's `scrollToTop`.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { WebviewItem } from '@/components/article-page';
import { NormalText } from '@/components/themed';
import { QUIZLET_HOST, sitePicturesBaseUrl } from '@/constants/article-links';
import { quizletButtons } from '@/constants/quizlet';
import { Colors, Metrics, useAppTheme } from '@/theme';

/**
 * Sizes are computed once, when the module loads, so a later change of window size does not reach
 * them. With a device width of 400 and a margin of 10, the frame is 400 - 20 = 380 wide.
 */
const EMBED_WIDTH = Metrics.DEVICE_WIDTH - 2 * Metrics.HOME_MARGIN_ITEM;
const EMBED_HEIGHT = Metrics.DEVICE_HEIGHT * 0.6;
/**
 * Sized for two buttons in a row: with a width of 400 and a margin of 10, each is 180, so a pair
 * takes 360 of the 380 inside the padding and a third wraps.
 */
const BUTTON_WIDTH = Metrics.DEVICE_WIDTH / 2 - 2 * Metrics.HOME_MARGIN_ITEM;

/**
 * Matched to `quizletButtons` by position, so reordering or extending one list requires the same
 * change in the other.
 */
const ICONS = [
  'icon-flashcard.png',
  'icon-hoc.png',
  'icon-viet.png',
  'icon-kiem-tra.png',
  'icon-chinh-ta.png',
  'icon-ghep-the.png',
];

/** The address of a study set's embed in one mode. */
export function quizletEmbedUrl(quizletId: number, tag: string): string {
  // Both parts are encoded, so a slash or question mark in a tag stays within its own path
  // segment.
  return `${QUIZLET_HOST}/${encodeURIComponent(String(quizletId))}/${encodeURIComponent(tag)}/embed?x=1jj1`;
}

/** The page of the embed: one borderless frame, shown as a block. */
export function quizletPage(quizletId: number, tag: string): string {
  // Ampersands must be escaped before quotes; the other way round, the `&` of a fresh `&quot;`
  // would be escaped again. Escaping quotes keeps the address from ending the `src` attribute
  // early.
  const src = quizletEmbedUrl(quizletId, tag).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `<iframe src="${src}" style="border:0;display:block;width:${EMBED_WIDTH}px;height:${EMBED_HEIGHT}px"></iframe>`;
}

/** One study-mode button: its icon and name, tinted while its mode is shown. */
const QuizletButton = memo(function QuizletButton({
  button,
  icon,
  selected,
  onPress,
}: {
  button: (typeof quizletButtons)[number];
  icon: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      style={[
        styles.button,
        selected
          ? {
              backgroundColor: theme.chosenMode,
              borderColor: 'transparent',
            }
          : { borderColor: theme.border },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`article.quizlet.mode.${button.tag}`}
    >
      <Image source={{ uri: icon }} style={styles.icon} />
      <NormalText style={styles.name}>{button.name}</NormalText>
    </TouchableOpacity>
  );
});

/** A flash-card set embedded from Quizlet, with its six study modes. */
export default memo(function Quizlet({
  quizlet_id,
  scrollToTop,
}: {
  quizlet_id: number;
  scrollToTop: () => void;
}) {
  // A position in `quizletButtons`, not a tag. It survives a change of `quizlet_id` while the
  // component stays mounted.
  const [mode, setMode] = useState(0);
  const iconBase = `${sitePicturesBaseUrl()}/themes/images/common-icon/`;

  return (
    <View testID="article.quizlet">
      <View style={styles.embed}>
        <WebviewItem
          content={quizletPage(quizlet_id, quizletButtons[mode].tag)}
          scrollEnable
          testID="article.quizlet.page"
        />
      </View>
      <View style={styles.buttons}>
        {quizletButtons.map((button, index) => (
          <QuizletButton
            key={button.tag}
            button={button}
            icon={iconBase + ICONS[index]}
            selected={index === mode}
            onPress={() => {
              // Tapping the mode already shown leaves the state as it is, but the scroll below
              // still happens.
              setMode(index);
              scrollToTop();
            }}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  embed: {
    minHeight: EMBED_HEIGHT,
    backgroundColor: Colors.WHITESMOKE,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginTop: Metrics.HOME_MARGIN_ITEM,
    rowGap: Metrics.MARGIN_ITEM,
  },
  button: {
    width: BUTTON_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  icon: { width: 20, height: 17, marginRight: 8 },
  name: { fontSize: 15 },
});
