// The question package with one question to move things in, as a practice screen shows it:
// what dragging or placing costs, frame by frame. `?question=` picks it:
// - `order` (the default): drag to order, 12 chips;
// - `labels`: labels onto a picture, 5 labels and their sockets on a drawn scene (the
//   question of the package's browser tests);
// - `boxes`: chips into boxes, 8 chips and 3 boxes.
import { AppRegistry, ScrollView } from 'react-native';
import { QuestionApp, type QuestionData } from 'quillet';
import { SECOND_SET } from '../../../e2e/quillet/harness/second-set';

const html = (content: string) => [{ type: 'html', content }];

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

const sortedNumbers = [14, 27, 30, 9, 35, 52, 63, 17];

const questions: Record<string, QuestionData> = {
  order: {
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
  },
  labels: SECOND_SET['picture-labels'].record,
  boxes: {
    id: 'bench-13',
    sdk_type: 13,
    guide_touch: 'Chạm vào số rồi chạm vào nhóm',
    question: html('<p>Xếp các số vào đúng nhóm.</p>'),
    solution_suggestion: [],
    solution_detail: [],
    boxList: [
      { index: 1, title: 'Số chẵn' },
      { index: 2, title: 'Số lẻ' },
      { index: 3, title: 'Số chia hết cho 9' },
    ],
    options: sortedNumbers.map((n, i) => ({ id: `n${i + 1}`, option_content: html(String(n)) })),
    correct_options: sortedNumbers.map((n, i) => ({
      id: `n${i + 1}`,
      answer: { index: n % 9 === 0 ? 3 : n % 2 === 0 ? 1 : 2 },
    })),
  },
};

const question = questions[new URLSearchParams(location.search).get('question') ?? 'order'];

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
