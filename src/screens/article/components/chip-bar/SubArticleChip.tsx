/*
 * Renders a section chip that scrolls the article to its group when pressed and lights up while
 * one of the group's sections is being read. The highlight is not a prop: the parent calls update
 * through the ref with the current section index, and the chip keeps it as local state, so the
 * parent need not render again. A lit chip also asks the bar to bring it into view and unfolds one
 * box per member when its group has more than one.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, useAppTheme } from '@/theme';
import { isPositiveId } from '@/services';
import { chipTitle, type SubArticleGroup } from './filter-sub-article';

export interface SubArticleChipHandle {
  /** The section being read is now `current`. */
  update(current: number): void;
}

export interface SubArticleChipProps {
  /**
   * Null for a section folded into an earlier group; the slot is kept so that a chip's index is
   * also its section index.
   */
  item: SubArticleGroup | null;
  index: number;
  scrollToPosition: (index: number) => void;
  onCategoryPress: (index: number) => void;
}

/** One chip of the bar, followed by its members' boxes while its group is being read. */
export const SubArticleChip = memo(
  forwardRef<SubArticleChipHandle, SubArticleChipProps>(function SubArticleChip(
    { item, index, scrollToPosition, onCategoryPress },
    ref,
  ) {
    const theme = useAppTheme();
    const navigation = useNavigation();
    const [selection, setSelection] = useState(-1);
    // Worked out once on mount, so a later item prop does not change the text.
    const [title] = useState(() => (item ? chipTitle(item, index) : ''));

    useImperativeHandle(
      ref,
      () => ({
        update(current: number) {
          // For a group with indexs [3, 4], update(4) stores 4 and scrolls the chip into view,
          // while update(5) puts the selection back to -1. A null item takes the else branch.
          if (item?.indexs.includes(current)) {
            setSelection(current);
            scrollToPosition(index);
          } else {
            setSelection(-1);
          }
        },
      }),
      [item, index, scrollToPosition],
    );

    // Has to come after the hooks above, because React needs the same hooks to run on every
    // render.
    if (!item) return null;

    const handleItemPress = () => {
      onCategoryPress(index);
      // The scroll is requested in either case; a section that links to another article then also
      // opens it. push stacks a new screen even when an ArticleDetail is already on top.
      if (isPositiveId(item.sub_article_link)) {
        navigation.dispatch(
          StackActions.push('ArticleDetail', {
            articleId: item.sub_article_link,
            updateStatusEnable: false,
          }),
        );
      }
    };

    const handleChildItemPress = (memberIndex: number) => onCategoryPress(memberIndex);

    const selected = selection !== -1;
    const tint = selected ? theme.purple : theme.text;
    return (
      <View style={styles.row}>
        <TouchableOpacity
          style={[
            styles.chip,
            {
              borderColor: selected ? theme.purple : theme.border,
              backgroundColor: theme.background,
            },
          ]}
          onPress={handleItemPress}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          testID={`article.chip.${index}`}
        >
          <Text style={[styles.title, { color: tint }]} numberOfLines={1}>
            {title}
          </Text>
        </TouchableOpacity>
        {selected && item.child.length > 1
          ? item.child.map((member) => {
              // Members up to the one being read count as done: in a group of sections 3, 4 and 5
              // with selection 4, the boxes of 3 and 4 turn purple and 5 keeps its grey border.
              const done = member.index <= selection;
              return (
                <TouchableOpacity
                  key={member.index}
                  style={[
                    styles.member,
                    {
                      borderColor: done ? theme.purple : Colors.LIGHTGRAY,
                      backgroundColor: theme.background,
                    },
                  ]}
                  onPress={() => handleChildItemPress(member.index)}
                  accessibilityRole="button"
                  testID={`article.chip.${index}.member.${member.index}`}
                >
                  <Text style={[styles.memberTitle, { color: done ? theme.purple : theme.text }]}>
                    {member.title ?? ''}
                  </Text>
                </TouchableOpacity>
              );
            })
          : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 8,
  },
  title: { fontWeight: 'bold', fontSize: 15 },
  member: {
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
  },
  memberTitle: { fontWeight: 'bold', fontSize: 13 },
});
