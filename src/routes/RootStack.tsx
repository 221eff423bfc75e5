import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Bootsplash } from '@/screens/bootsplash/Bootsplash';
import { comingSoon } from '@/screens/common/coming-soon/ComingSoon';
import {
  noBackGesture,
  presentationModal,
  presentationModalFullscreen,
  presentationWebView,
  screenOptions,
} from '@/navigation/presets';
import type { RootStackParamList } from './route-names';
import {
  ArticleDetail,
  Articles,
  ChooseArticle,
  ChooseClass,
  ChooseEvent,
  Introduce,
  MainTabNavigator,
  SearchDetail,
  SearchScreen,
  WebViewCustom,
} from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Routes whose screens are still being built; made once, so their screens keep their state.
const pending = {
  ThemeSettings: comingSoon('Giao diện'),
  ExamDetail: comingSoon('Bài thi'),
  ExamResult: comingSoon('Kết quả'),
  ExamWaitingRoom: comingSoon('Bài thi'),
  QuizWaitingRoom: comingSoon('Luyện tập'),
  QuizDetail: comingSoon('Luyện tập'),
  QuizResult: comingSoon('Kết quả'),
  QuestionResult: comingSoon('Xem lại câu hỏi'),
  PeriodicTable: comingSoon('Bảng tuần hoàn'),
  IrregularVerbs: comingSoon('Động từ bất quy tắc'),
  PhraseDisplay: comingSoon('Wiki'),
  CategoryDisplay: comingSoon('Wiki'),
  Calculator: comingSoon('Máy tính'),
  Wiki: comingSoon('Wiki'),
  Login: comingSoon('Đăng nhập'),
  TimeTableScreen: comingSoon('Thời khoá biểu'),
  TimeTableSettings: comingSoon('Cài đặt thời khoá biểu'),
  TimeTablePreview: comingSoon('Thời khoá biểu'),
  TimeTableFeedback: comingSoon('Góp ý'),
  RestoreAccount: comingSoon('Khôi phục mật khẩu'),
  MultipartWaitingRoom: comingSoon('Bài thi'),
  MultipartExamDetail: comingSoon('Bài thi'),
  MultipartExamResult: comingSoon('Kết quả'),
};

/** The root stack, its routes in the order of registration; the first is Bootsplash. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Bootsplash" screenOptions={screenOptions}>
      <Stack.Screen name="Bootsplash" component={Bootsplash} />
      <Stack.Screen name="Introduce" component={Introduce} />
      <Stack.Screen name="ChooseClass" component={ChooseClass} />
      <Stack.Screen name="MainTabNavigator" component={MainTabNavigator} />
      <Stack.Screen name="ThemeSettings" component={pending.ThemeSettings} />
      <Stack.Screen name="ChooseArticle" component={ChooseArticle} />
      <Stack.Screen name="Articles" component={Articles} />
      <Stack.Screen name="ChooseEvent" component={ChooseEvent} />
      <Stack.Screen name="ArticleDetail" component={ArticleDetail} options={presentationWebView} />
      <Stack.Screen
        name="ExamDetail"
        component={pending.ExamDetail}
        options={{ ...noBackGesture, ...presentationWebView }}
      />
      <Stack.Screen name="ExamResult" component={pending.ExamResult} options={noBackGesture} />
      <Stack.Screen
        name="ExamWaitingRoom"
        component={pending.ExamWaitingRoom}
        options={noBackGesture}
      />
      <Stack.Screen
        name="QuizWaitingRoom"
        component={pending.QuizWaitingRoom}
        options={noBackGesture}
      />
      <Stack.Screen
        name="QuizDetail"
        component={pending.QuizDetail}
        options={{ ...noBackGesture, ...presentationWebView }}
      />
      <Stack.Screen name="QuizResult" component={pending.QuizResult} options={noBackGesture} />
      <Stack.Screen
        name="QuestionResult"
        component={pending.QuestionResult}
        options={{ ...presentationModal, animation: presentationWebView.animation }}
      />
      <Stack.Screen name="PeriodicTable" component={pending.PeriodicTable} />
      <Stack.Screen name="IrregularVerbs" component={pending.IrregularVerbs} />
      <Stack.Screen name="PhraseDisplay" component={pending.PhraseDisplay} />
      <Stack.Screen name="CategoryDisplay" component={pending.CategoryDisplay} />
      <Stack.Group screenOptions={presentationModalFullscreen}>
        <Stack.Screen name="WebViewCustom" component={WebViewCustom} />
        <Stack.Screen name="Calculator" component={pending.Calculator} />
        <Stack.Screen name="Wiki" component={pending.Wiki} />
        <Stack.Screen name="Login" component={pending.Login} />
        <Stack.Screen name="TimeTableScreen" component={pending.TimeTableScreen} />
      </Stack.Group>
      <Stack.Screen name="TimeTableSettings" component={pending.TimeTableSettings} />
      <Stack.Screen
        name="TimeTablePreview"
        component={pending.TimeTablePreview}
        options={presentationModal}
      />
      <Stack.Screen name="TimeTableFeedback" component={pending.TimeTableFeedback} />
      <Stack.Screen name="RestoreAccount" component={pending.RestoreAccount} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="SearchDetail" component={SearchDetail} />
      <Stack.Screen name="MultipartWaitingRoom" component={pending.MultipartWaitingRoom} />
      <Stack.Screen name="MultipartExamDetail" component={pending.MultipartExamDetail} />
      <Stack.Screen name="MultipartExamResult" component={pending.MultipartExamResult} />
    </Stack.Navigator>
  );
}
