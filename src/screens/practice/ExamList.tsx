/*
 * Lists a category's exams in titled cards. The category id goes to getExamChapters through
 * useReply, buildExamBlocks turns the reply into blocks, and FlatList draws a card for each.
 * Inside a card the exams are mapped directly, so the list's batching counts blocks, not exams: a
 * block with many exams is drawn in one go. A tap passes only the exam's id on, and the waiting
 * room fetches the exam itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { GradientText, NormalText } from '@/components/themed';
import type { ScreenProps } from '@/navigation';
import { getExamChapters } from '@/services/endpoints/practice';
import { useReply } from '@/services/use-reply';
import { Colors, useAppTheme } from '@/theme';
import { textOf } from '@/utils/helpers';
import { BlockCard, blockStyles, Rule } from './components/BlockCard';
import { GRADIENT, practiceStyles } from './components/common';
import { buildExamBlocks, type ExamBlock } from './logic/catalogue';
import type { CategoryListParams } from './params';

/** The exams of a category in tag blocks. */
export function ExamList({ route }: ScreenProps<CategoryListParams>) {
  // A route opened without parameters gets an empty id and title, where destructuring undefined
  // would throw.
  const { categoryId, categoryTitle } = route.params ?? { categoryId: '', categoryTitle: '' };
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { reply } = useReply(getExamChapters, categoryId);
  // No reply gives no blocks, so the header stands over an empty list until one comes. The memo
  // hands FlatList the same array when the screen redraws for another reason, such as a change of
  // theme.
  const blocks = useMemo<ExamBlock[]>(() => (reply ? buildExamBlocks(reply) : []), [reply]);

  // The rule is left out after a block's last exam: with three exams e runs 0, 1, 2, and only the
  // first two are below 3 - 1. A null or undefined total becomes an empty string, so the word
  // "null" does not reach the row.
  return (
    <View style={practiceStyles.fill} testID="practice.exam-list">
      <HeaderBar title={textOf(categoryTitle)} />
      <FlatList
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={blockStyles.list}
        data={blocks}
        keyExtractor={(block) => String(block._id)}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={5}
        renderItem={({ item: block }) => (
          <BlockCard title={block.title}>
            {block.data.map((exam, e) => (
              <View key={String(exam._id)}>
                <TouchableOpacity
                  style={blockStyles.row}
                  onPress={() => navigation.navigate('ExamWaitingRoom', { examId: exam._id })}
                  accessibilityRole="button"
                  testID={`practice.exam.${String(exam._id)}`}
                >
                  <NormalText style={blockStyles.rowTitle} numberOfLines={2}>
                    {textOf(exam.title)}
                  </NormalText>
                  <View style={styles.examFoot}>
                    <View style={styles.examCount}>
                      <Icon name="message" size={15} color={theme.default_text} />
                      <NormalText
                        style={styles.examTotal}
                      >{`${textOf(String(exam.total ?? ''))} câu`}</NormalText>
                    </View>
                    <View style={styles.badge}>
                      <GradientText colors={GRADIENT} style={styles.badgeText}>
                        Vào thi
                      </GradientText>
                    </View>
                  </View>
                </TouchableOpacity>
                {e < block.data.length - 1 ? <Rule /> : null}
              </View>
            ))}
          </BlockCard>
        )}
      />
    </View>
  );
}

/**
 * The row and its title take their look from blockStyles; these styles cover the foot, where
 * space-between holds the count at the left edge and the badge at the right.
 */
const styles = StyleSheet.create({
  examFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  examCount: { flexDirection: 'row', alignItems: 'center' },
  examTotal: { fontSize: 14, marginLeft: 4 },
  badge: {
    borderWidth: 1,
    borderColor: Colors.GRADIENT_COLOR_1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontWeight: '700', fontSize: 13 },
});
