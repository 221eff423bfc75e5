/**
 * Screens of the personal tab that are still being built: each shows the
 * header it will have.
 */
import { comingSoon, ComingSoonView } from '@/screens/common/coming-soon/ComingSoon';
import { HomeHeader } from '@/screens/home';

export function PersonalPlaceholder() {
  return <ComingSoonView header={<HomeHeader profileLayout />} />;
}

export const PersonalPlaceholders = {
  Profile: comingSoon('Tài khoản'),
  FeedBack: comingSoon('Góp ý'),
  Message: comingSoon('Thông báo'),
  ChangePassword: comingSoon('Đổi mật khẩu'),
};
