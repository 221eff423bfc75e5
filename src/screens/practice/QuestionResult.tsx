/*
 * Shows a single question read-only, with the answer the caller passed along, in a modal with its
 * own small header instead of the shared HeaderBar. The question from the params is formatted for
 * QuestionApp, which runs in result mode and starts from the given answer. If the question is not
 * a record, the header and the close button still appear above an empty body.
 */
import { QuestionApp, type AnswerValue } from 'quillet';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { CardView, NormalText } from '@/components/themed';
import type { ScreenProps } from '@/navigation';
import { byFlavour } from '@/platform/environment';
import { Metrics, useAppTheme } from '@/theme';
import { practiceStyles } from './components/common';
import { questionConfig } from './components/question-frame';
import { formatQuestionData } from './logic/format-question';
import { isRecord } from './logic/server-question';
import type { QuestionResultParams } from './params';

// Android draws the review below the status bar; iOS lets the modal start at the top.
const REVIEW_TOP_INSET = byFlavour({ android: Metrics.STATUS_BAR_HEIGHT, ios: 0 });

/** One question in review: the pupil's answer, the correct one and the solutions. */
export function QuestionResult({ route, navigation }: ScreenProps<QuestionResultParams>) {
  const theme = useAppTheme();
  const params = route.params;
  // The index counts from 0 and the title from 1, so index 4 reads "Câu 5". A missing or
  // non-numeric index falls back to 0.
  const index = Number(params?.questionIndex) || 0;
  const question = params?.question;
  // Formatting is repeated only when the question object changes, so other renders hand
  // QuestionApp the same record.
  const record = useMemo(
    () => (isRecord(question) ? formatQuestionData(question, true) : null),
    [question],
  );
  return (
    <View style={[practiceStyles.fill, { paddingTop: REVIEW_TOP_INSET }]} testID="question-result">
      <CardView style={styles.reviewHeader}>
        <NormalText style={styles.reviewTitle}>{`Câu ${index + 1}`}</NormalText>
        <TouchableOpacity
          style={styles.reviewClose}
          onPress={() => {
            // With no screen to return to, the press does nothing, which avoids dispatching a back
            // action that no navigator could handle.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={Metrics.HIT_SLOP}
          testID="question-result.close"
        >
          <Icon name="close" size={24} color={theme.text} />
        </TouchableOpacity>
      </CardView>
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.reviewBody}
      >
        {record ? (
          <QuestionApp
            question={record}
            initAnswers={params?.answer as AnswerValue | undefined}
            displayMode="result"
            customStyles={{
              primaryColor: theme.purple,
              textColor: theme.text,
              container: { marginTop: 0 },
            }}
            customConfig={questionConfig(index + 1)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the header and the title
 * stays centred across the full width.
 */
const styles = StyleSheet.create({
  reviewHeader: { height: 48, justifyContent: 'center' },
  reviewTitle: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  reviewClose: {
    position: 'absolute',
    left: Metrics.HOME_MARGIN_ITEM,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  reviewBody: {
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: Metrics.getSafeAreaInsets().bottom + Metrics.HOME_MARGIN_ITEM,
  },
});
