/**
 * Screens of the practice and personal tabs that are still being built: each shows the
 * header it will have.
 */
import { comingSoon, ComingSoonView } from '@/screens/common/coming-soon/ComingSoon';
import { HomeHeader } from '@/screens/home';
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

export function PersonalPlaceholder() {
  return <ComingSoonView header={<HomeHeader profileLayout />} />;
}

export const PracticePlaceholders = {
  SelectCategory: comingSoon('Luyện tập'),
  ExamList: comingSoon('Đề thi'),
  QuizList: comingSoon('Luyện tập'),
};

export const PersonalPlaceholders = {
  Profile: comingSoon('Tài khoản'),
  FeedBack: comingSoon('Góp ý'),
  Message: comingSoon('Thông báo'),
  ChangePassword: comingSoon('Đổi mật khẩu'),
};
