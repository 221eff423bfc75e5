/* Pieces the answering flow and the review share: content lists, pictures, the label row. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import { RendererType } from '../../renderer-type';
import type { ContentItem, QuestionAppProps, QuestionData } from '../../types';
import { isNothingChosen, listOf } from '../../utils/answers';
import { CollapseView, type CollapseHandle } from '../../components/collapse/CollapseView';
import { HtmlContent } from '../../components/content/HtmlContent';
import { leadingInt } from '../../components/content/ContentView';
import { cleanCollapseArticle, isCollapseArticle } from './collapse-article';

/**
 * QuestionHeader looks a level up by own key, so a number without an entry here, such as 5 or 2.5,
 * shows no badge instead of failing.
 */
export const LEVELS: Record<number, { label: string; color: string }> = {
  1: { label: 'Nhận biết', color: '#4cab24' },
  2: { label: 'Thông hiểu', color: '#eac003' },
  3: { label: 'Vận dụng', color: '#db2828' },
  4: { label: 'Vận dụng cao', color: '#7d376f' },
};

/** A reading passage behind "Xem bài đọc", collapsed at start. */
export function CollapseArticle({ content, color }: { content: string; color: string }): ReactNode {
  // The panel is driven through its handle and the open state sits in a ref, so a press renders
  // nothing again in this component.
  const panel = useRef<CollapseHandle>(null);
  const collapsed = useRef(true);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.passageButton}
        onPress={() => {
          // The flag flips before it is passed on: the first press turns true into false and calls
          // `toggle(false)`, the second calls `toggle(true)`. Swapping the two lines would send
          // the state the panel already has.
          collapsed.current = !collapsed.current;
          panel.current?.toggle(collapsed.current);
        }}
        testID="quillet.passage.toggle"
      >
        <Text style={styles.passageButtonText}>Xem bài đọc</Text>
      </Pressable>
      <CollapseView ref={panel} testID="quillet.passage">
        <HtmlContent content={cleanCollapseArticle(content)} color={color} />
      </CollapseView>
    </View>
  );
}

/** A picture of the flow: full width, at its width/height ratio or 1.5. */
function FlowImage({ item }: { item: ContentItem }) {
  const { url, width, height } = item as { url?: unknown; width?: unknown; height?: unknown };
  // A width of 640 and a height of 320 give 2. A zero height gives Infinity or NaN, and a NaN side
  // gives NaN; the check in the style below turns these, and ratios of zero or less, into 1.5.
  const ratio = leadingInt(width) / leadingInt(height);
  return (
    <Image
      source={{ uri: typeof url === 'string' ? url : '' }}
      resizeMode="contain"
      style={{ width: '100%', aspectRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1.5 }}
    />
  );
}

/** A picture of the review: its own width (else full width) and height (else its file's ratio). */
function ReviewImage({ item }: { item: ContentItem }) {
  const { url, width, height } = item as { url?: unknown; width?: unknown; height?: unknown };
  const uri = typeof url === 'string' ? url : '';
  // Zero, negative and NaN sizes all fail the `> 0` tests below and so count as not given.
  const w = leadingInt(width);
  const h = leadingInt(height);
  // Holds the place at 1.5 until the file's own size is known, and stays in use when the size
  // can't be read.
  const [ratio, setRatio] = useState(1.5);
  useEffect(() => {
    // With a height given the ratio is not used, and without an address there is nothing to
    // measure, so neither case asks for the size.
    if (h > 0 || !uri) return;
    // The size arrives later, perhaps after the address has changed or the picture has gone. The
    // cleanup clears this flag, so a late answer for the former picture can't set its ratio on the
    // present one.
    let alive = true;
    // A file of 800 by 400 sets the ratio to 2. Sizes of zero are dropped, as they would give a
    // ratio of 0, Infinity or NaN, and a failed lookup leaves the ratio as it was.
    Image.getSize(
      uri,
      (iw, ih) => alive && iw > 0 && ih > 0 && setRatio(iw / ih),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri, h]);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[
        { width: w > 0 ? w : '100%', maxWidth: '100%' },
        h > 0 ? { height: h } : { aspectRatio: ratio },
      ]}
    />
  );
}

/**
 * The items of one content list. The flow shows marked passages behind their toggle; the
 * review shows them open for `WIDE_CHOICE` only.
 */
export function ContentList({
  items,
  mode,
  sdkType,
}: {
  items: unknown;
  mode: 'flow' | 'review';
  sdkType?: number;
}): ReactNode {
  const { customStyles } = useQuestionContext();
  // Items are keyed by their position, so state held below, such as an opened passage, stays with
  // the position and not with the item if the list is reordered.
  return listOf<ContentItem>(items).map((item, index) => {
    // A null or primitive entry draws nothing but still takes up its index, so the keys of its
    // neighbours don't shift.
    if (!item || typeof item !== 'object') return null;
    if (item.type === 'html') {
      const content = (item as { content?: unknown }).content;
      const text = typeof content === 'string' ? content : '';
      // The marker is tested on the raw text, before any cleaning, because `cleanCollapseArticle`
      // removes the very button that carries it.
      if (isCollapseArticle(text)) {
        if (mode === 'flow') {
          return <CollapseArticle key={index} content={text} color={customStyles.textColor} />;
        }
        // Other review types fall through to the plain `HtmlContent` below, which gets the text
        // uncleaned, with its button, and no colour.
        if (sdkType === RendererType.WIDE_CHOICE) {
          return (
            <HtmlContent
              key={index}
              content={cleanCollapseArticle(text)}
              color={customStyles.textColor}
            />
          );
        }
      }
      return <HtmlContent key={index} content={text} />;
    }
    if (item.type === 'image') {
      return mode === 'flow' ? (
        <FlowImage key={index} item={item} />
      ) : (
        <ReviewImage key={index} item={item} />
      );
    }
    return null;
  });
}

/** The passage block, the label row with the level, and (flow only) the corner view. */
export function QuestionHeader({
  question,
  customLevelComponent,
  corner,
  mode,
}: {
  question: QuestionData;
  customLevelComponent?: QuestionAppProps['customLevelComponent'];
  corner?: ReactNode;
  mode: 'flow' | 'review';
}): ReactNode {
  const { customConfig, customStyles } = useQuestionContext();
  const parent = question.parent;
  // A parent object alone is not enough: one whose id `isNothingChosen` accepts counts as no
  // parent, and the bordered block is left out.
  const hasParent = parent && typeof parent === 'object' && !isNothingChosen(parent.id);
  // A level stored as text, such as "2", counts as no level: the custom slot then receives
  // undefined and no badge is drawn.
  const level = typeof question.difficult_level === 'number' ? question.difficult_level : undefined;
  // Called as a plain function during this render, not mounted as a component, so hooks used
  // inside it would count as this component's own. A result of undefined, null or false falls back
  // to the badge.
  const custom = customLevelComponent?.(level);
  const badge = level !== undefined && Object.hasOwn(LEVELS, level) ? LEVELS[level] : undefined;
  return (
    <>
      {hasParent ? (
        <View
          style={[styles.passage, { borderColor: customStyles.textColor }]}
          testID="quillet.parent"
        >
          <ContentList items={parent.content} mode={mode} sdkType={question.sdk_type} />
        </View>
      ) : null}
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color: customStyles.textColor }]}>
          {`${String(customConfig.label_question ?? '')}: `}
        </Text>
        {custom !== undefined && custom !== null && custom !== false ? (
          custom
        ) : badge ? (
          <Text style={[styles.badge, { color: badge.color }]} testID="quillet.level">
            {badge.label}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        {corner}
      </View>
    </>
  );
}

/** The instruction line, when the record has one. */
export function GuideLine({ question }: { question: QuestionData }): ReactNode {
  const { customStyles } = useQuestionContext();
  const guide = question.guide_touch;
  if (typeof guide !== 'string' || guide === '') return null;
  // Later entries of a style array win, so the host's `question_type` can override both the size
  // and the primary colour.
  return (
    <Text
      style={[styles.guide, { color: customStyles.primaryColor }, customStyles.question_type]}
      testID="quillet.guide"
    >
      {guide}
    </Text>
  );
}

/** The question block: for `ONE_LINE_ANSWER` first `request_question`, then the question's own items. */
export function QuestionBlock({
  question,
  mode,
}: {
  question: QuestionData;
  mode: 'flow' | 'review';
}): ReactNode {
  const { customStyles } = useQuestionContext();
  // The type travels down with each list because `ContentList` needs it to decide how the review
  // draws a marked passage.
  return (
    <View style={[styles.block, customStyles.question_title]} testID="quillet.content">
      {question.sdk_type === RendererType.ONE_LINE_ANSWER ? (
        <ContentList
          items={question.request_question}
          mode={mode}
          sdkType={RendererType.ONE_LINE_ANSWER}
        />
      ) : null}
      <ContentList items={question.question} mode={mode} sdkType={question.sdk_type} />
    </View>
  );
}

/** The method and solution blocks of the result section. */
export function SolutionBlocks({
  question,
  mode,
}: {
  question: QuestionData;
  mode: 'flow' | 'review';
}): ReactNode {
  const { customConfig, customStyles } = useQuestionContext();
  // Both headings share this array, so they keep the same look.
  const title = [styles.sectionTitle, { color: customStyles.secondaryColor }];
  // An empty method list drops its block together with the heading. The solution block has no such
  // test: its heading is drawn even when `solution_detail` has no items.
  const method = listOf(question.solution_suggestion);
  return (
    <>
      {method.length > 0 ? (
        <View style={customStyles.solution_suggestion} testID="quillet.method">
          <Text style={title} testID="quillet.section-title">
            {String(customConfig.label_suggestion ?? '')}
          </Text>
          <ContentList items={method} mode={mode} sdkType={question.sdk_type} />
        </View>
      ) : null}
      <View style={customStyles.solution_detail} testID="quillet.solution">
        <Text style={title} testID="quillet.section-title">
          {String(customConfig.label_solution_detail ?? '')}
        </Text>
        <ContentList items={question.solution_detail} mode={mode} sdkType={question.sdk_type} />
      </View>
    </>
  );
}

/**
 * Exported because the review borrows `sectionTitle` for its own heading, so a change there shows
 * in both places. `spacer` takes the free width of the label row and thereby pushes the corner
 * view to the end.
 */
export const styles = StyleSheet.create({
  passage: { borderWidth: 1, padding: 8, borderRadius: 4, marginBottom: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 15, fontWeight: 'bold' },
  badge: { fontSize: 15, fontWeight: '500' },
  spacer: { flex: 1 },
  guide: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  block: { marginTop: 12 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  passageButton: {
    alignSelf: 'center',
    backgroundColor: '#eeeeee',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 6,
  },
  passageButtonText: { fontSize: 15, color: '#262626' },
});
