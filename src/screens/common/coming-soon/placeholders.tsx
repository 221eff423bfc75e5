/**
 * Screens of the practice tab that are still being built: each shows the
 * header it will have.
 */
import { comingSoon, ComingSoonView } from '@/screens/common/coming-soon/ComingSoon';
import { getUserDataSelector, useAppSelector } from '@/store';

export function SelectSubjectPlaceholder() {
  const { class: current } = useAppSelector(getUserDataSelector);
  return (
    <ComingSoonView
      title={`Luyện tập trắc nghiệm - Lớp ${current?.tag_id ?? ''}`}
      disableBackButton
    />
  );
}

export const PracticePlaceholders = {
  SelectCategory: comingSoon('Luyện tập'),
  ExamList: comingSoon('Đề thi'),
  QuizList: comingSoon('Luyện tập'),
};
