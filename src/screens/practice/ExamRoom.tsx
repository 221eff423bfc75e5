/*
 * Fetches an exam and presents it before the start. useRoomFetch runs the request and reports a
 * phase; a placeholder stands in until the phase is ready, and then the same summary feeds both
 * the page and the parameters of the exam screen. The multipart flag comes from the waiting room
 * that uses this component: it adds the note on question types and allows the start to lead to the
 * exam in parts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { NormalText } from '@/components/themed';
import { getExamDetail } from '@/services/endpoints/practice';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { formatQuestionsToPart, isMultipart, type ExamSummary } from './logic/exam';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { RoomPlaceholder, useRoomFetch } from './waiting-room';
import { InfoBar, PracticeIcon, practiceStyles } from './components/common';
import { TipsCard } from './components/TipsCard';

const EXAM_TIPS = [
  'Ôn tập chắc kiến thức trong ma trận đề',
  'Chuẩn bị dụng cụ làm bài',
  'Tắt các thiết bị cũng như phần thông báo của điện thoại để tập trung',
  'Căn chỉnh thời gian làm bài hợp lí',
];

/**
 * Lets only numbers and strings through: 40 gives "40", while null, undefined or an object gives
 * an empty string.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** An exam's waiting room: its counts, scope and tips, and the start. */
export function ExamRoom({ examId, multipart }: { examId: Id; multipart: boolean }) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // Keeps one function per exam id, so the hook is given a new one only when the exam changes; an
  // inline function would be new on every drawing. The cast checks nothing at run time, which is
  // why fields are tested again where they are drawn.
  const fetchSummary = useCallback(
    (token: string) => getExamDetail(examId, token) as Promise<ExamSummary | null>,
    [examId],
  );
  const { phase } = useRoomFetch(fetchSummary);
  // All hooks stand above this return, because React needs the same hooks on every drawing; one
  // added below it would fail once the phase turns ready.
  if (phase.kind !== 'ready') return <RoomPlaceholder phase={phase} title="Bài thi" />;
  const summary = phase.data;
  // A summary without an exam still draws, with an empty title and scope.
  const exam = summary.exam ?? {};

  const handleStart = () => {
    // Both conditions are needed: an exam opened as multipart that isMultipart turns down is
    // played in one piece, with the whole summary passed on.
    if (multipart && isMultipart(exam)) {
      const parts = formatQuestionsToPart(exam.multipart, summary.list_quiz);
      // The questions travel inside parts, so the flat list_quiz is not sent along. Spreading exam
      // makes a new object and leaves the fetched summary unchanged.
      navigation.navigate('MultipartExamDetail', {
        examData: { exam: { ...exam, parts }, next_exam: summary.next_exam },
      });
    } else {
      navigation.navigate('ExamDetail', { examData: summary });
    }
  };

  return (
    <View style={practiceStyles.fill} testID="exam-room">
      <HeaderBar title={typeof exam.title === 'string' ? exam.title : ''} />
      <InfoBar
        left={
          <>
            <PracticeIcon name="question" />
            <NormalText style={practiceStyles.infoText} testID="exam-room.total">
              {`Số câu: ${shown(summary.total)} câu`}
            </NormalText>
          </>
        }
        right={
          <>
            <PracticeIcon name="clock" />
            <NormalText style={practiceStyles.infoText} testID="exam-room.time">
              {`Thời gian làm bài: ${shown(summary.time)} phút`}
            </NormalText>
          </>
        }
      />
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.body}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <NormalText style={styles.heading}>Phạm vi kiểm tra:</NormalText>
        <NormalText style={styles.paragraph} testID="exam-room.scope">
          {typeof exam.text_revision_limit === 'string' ? exam.text_revision_limit : ''}
        </NormalText>
        {multipart ? (
          <>
            <NormalText style={styles.heading}>Lưu ý:</NormalText>
            <NormalText style={styles.paragraph}>
              Bạn chỉ có thể làm các câu hỏi trắc nghiệm. Kelvara chưa hỗ trợ làm các câu hỏi tự
              luận
            </NormalText>
          </>
        ) : null}
        <TipsCard theme={theme} title="ĐỂ LÀM BÀI HIỆU QUẢ" tips={EXAM_TIPS} />
        <GradientButton
          label="Bắt đầu làm bài"
          onPress={handleStart}
          style={styles.start}
          testID="exam-room.start"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.HOME_MARGIN_ITEM, paddingBottom: 3 * Metrics.HOME_MARGIN_ITEM },
  heading: { fontWeight: '600', fontSize: 15, marginTop: Metrics.MARGIN_ITEM },
  paragraph: { fontSize: 15, marginTop: 4, lineHeight: 22 },
  start: { alignSelf: 'center', marginTop: 3 * Metrics.MARGIN_ITEM, minWidth: '50%' },
});
