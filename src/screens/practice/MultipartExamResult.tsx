/*
 * Marks the answers of a finished multi-part exam and draws one section per header, each with its
 * counts and a map of its questions. The params are first reduced to usable lists and records.
 * Each part is then marked once, and the marks feed both the map cells and the review that opens
 * when a cell is pressed. Headers, parts and marks are matched by index.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import type { ScreenProps } from '@/navigation';
import type { ServerQuestion } from '@/services/records/practice';
import { Metrics, useAppTheme } from '@/theme';
import { textOf } from '@/utils/helpers';
import { CheckRow, practiceStyles, QuestionMap, ResultButton } from './components/common';
import { cellsOf, resultStyles, useReview } from './components/result-parts';
import { formatNumber, getCorrectPoint, getFinalResult } from './logic/scoring';
import { isRecord, listOf } from './logic/server-question';
import type { MultipartExamResultParams } from './params';

/** The outcome of a multi-part exam, part by part. */
export function MultipartExamResult({ route, navigation }: ScreenProps<MultipartExamResultParams>) {
  const theme = useAppTheme();
  const review = useReview();
  const params = route.params;
  // Missing or malformed answers become an empty record, so the marking below still has something
  // to look ids up in.
  const answers = isRecord(params?.answers) ? params.answers : {};
  const parts = listOf<MultipartExamResultParams['parts'][number]>(params?.parts).filter(isRecord);
  const headers = listOf<MultipartExamResultParams['multipart'][number]>(params?.multipart);
  // The lazy initialiser marks the parts on mount only. A later render, after a theme change for
  // instance, reuses the same marks, and a change in the params would not mark again.
  const [marked] = useState(() =>
    parts.map((part) => getFinalResult(listOf<ServerQuestion>(part.questions), answers)),
  );

  return (
    <View style={practiceStyles.fill} testID="multipart-result">
      <HeaderBar title="Kết quả" disableBackButton />
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={resultStyles.body}
      >
        {headers.map((header, k) => {
          // A header without questions at its index draws nothing, but k still advances, so
          // numbering follows the header list: if the second of three is empty, the titles start
          // with 1 and 3.
          const questions = listOf<ServerQuestion>(parts[k]?.questions);
          if (questions.length === 0) return null;
          const points = getCorrectPoint(questions, answers);
          // Number accepts a numeric string too, so "2.5" becomes 2.5. A missing score becomes
          // NaN, which the isFinite test below shows as 0.
          const max = Number(isRecord(header) ? header.max_score : undefined);
          return (
            <View key={k} style={styles.part} testID={`multipart-result.part.${k}`}>
              <Text style={[styles.partTitle, { color: theme.purple }]}>
                {`${k + 1}.${textOf(isRecord(header) ? header.title : '')}`}
              </Text>
              <CheckRow>
                {'Bài làm đúng: '}
                <Text style={practiceStyles.bold}>{`${points.correct} / ${points.total}`}</Text>
              </CheckRow>
              <CheckRow>
                {'Điểm tối đa phần này: '}
                <Text style={practiceStyles.bold}>
                  {formatNumber(Number.isFinite(max) ? max : 0)}
                </Text>
              </CheckRow>
              <CheckRow>
                {'Kết quả: '}
                <Text style={practiceStyles.bold}>{`${points.correct} điểm`}</Text>
              </CheckRow>
              <QuestionMap
                cells={cellsOf(marked[k] ?? [])}
                onPress={(i) => review(marked[k][i], i, answers)}
                testID={`multipart-result.map.${k}`}
              />
            </View>
          );
        })}
        <ResultButton
          label="Trở lại bài viết"
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="multipart-result.back"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { marginBottom: 2 * Metrics.HOME_MARGIN_ITEM },
  partTitle: { fontWeight: '700', fontSize: 16 },
});
