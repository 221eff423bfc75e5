// The question package with a drag-to-order question of 12 chips, as a practice screen shows
// it: what dragging a chip across the chips costs, frame by frame.
import { AppRegistry, ScrollView } from 'react-native';
import { QuestionApp, type QuestionData } from 'quillet';

const words = [
  'Mỗi',
  'buổi',
  'sáng',
  'em',
  'dậy',
  'sớm',
  'tập',
  'thể dục',
  'rồi',
  'ăn sáng',
  'đi',
  'học.',
];
const html = (content: string) => [{ type: 'html', content }];

const question: QuestionData = {
  id: 'bench-6',
  sdk_type: 6,
  guide_touch: 'Kéo các từ để sắp xếp thành câu đúng',
  question: html('<p>Sắp xếp mười hai từ sau thành câu.</p>'),
  solution_suggestion: [],
  solution_detail: [],
  options: words
    .map((word, index) => ({ id: index + 1, obj_type: 'text', option_content: html(word) }))
    .reverse(),
  correct_options: words.map((_, index) => ({ id: index + 1, answer: index + 1 })),
};

function Page() {
  return (
    <ScrollView contentContainerStyle={{ padding: 12 }} testID="bench.drag">
      <QuestionApp
        question={question}
        onSelectOption={(answer) => {
          (window as unknown as { __benchAnswer: unknown }).__benchAnswer = answer;
        }}
      />
    </ScrollView>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
