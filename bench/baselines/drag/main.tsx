// The question package with one question to move things in, as a practice screen shows it:
// what dragging or placing costs, frame by frame. `?question=` picks it:
// - `order` (the default): drag to order, 12 chips;
// - `labels`: labels onto a picture, 5 labels and their sockets, with a drawn scene;
// - `boxes`: chips into boxes, 8 chips and 3 boxes.
import { AppRegistry, ScrollView } from 'react-native';
import { QuestionApp, type QuestionData } from 'quillet';

const html = (content: string) => [{ type: 'html', content }];

const base = (id: string, sdk_type: number, guide: string, stem: string) => ({
  id,
  sdk_type,
  guide_touch: guide,
  question: html(stem),
  solution_suggestion: [],
  solution_detail: [],
});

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

/** A scene for the labels: a house, a tree, the sun, grass and a river. */
const SCENE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
    '<rect width="600" height="400" fill="#cfe8ff"/><rect y="300" width="600" height="100" fill="#8bc34a"/>' +
    '<path d="M0 350 Q150 320 300 350 T600 350 V372 Q450 342 300 372 T0 372Z" fill="#4fa3e0"/>' +
    '<circle cx="500" cy="80" r="50" fill="#ffca28"/>' +
    '<rect x="80" y="180" width="180" height="120" fill="#ef8a62"/><polygon points="60,180 170,100 280,180" fill="#b2182b"/>' +
    '<rect x="400" y="200" width="30" height="100" fill="#795548"/><circle cx="415" cy="180" r="60" fill="#2e7d32"/>' +
    '</svg>',
)}`;

const labelTexts = ['ngôi nhà', 'cái cây', 'mặt trời', 'bãi cỏ', 'dòng sông'];

const sortedNumbers = [14, 27, 30, 9, 35, 52, 63, 17];

const questions: Record<string, QuestionData> = {
  order: {
    ...base(
      'bench-6',
      6,
      'Kéo các từ để sắp xếp thành câu đúng',
      '<p>Sắp xếp mười hai từ sau thành câu.</p>',
    ),
    options: words
      .map((word, index) => ({ id: index + 1, obj_type: 'text', option_content: html(word) }))
      .reverse(),
    correct_options: words.map((_, index) => ({ id: index + 1, answer: index + 1 })),
  },
  labels: {
    ...base(
      'bench-21',
      21,
      'Kéo nhãn vào đúng chỗ trên tranh',
      '<p>Gắn tên cho từng phần của bức tranh.</p>',
    ),
    picture: {
      url: SCENE,
      width: 600,
      height: 400,
      coordinates: [
        { x_percent: 20, y_percent: 58, correct_text: 'ngôi nhà' },
        { x_percent: 62, y_percent: 30, correct_text: 'cái cây' },
        { x_percent: 78, y_percent: 8, correct_text: 'mặt trời' },
        { x_percent: 40, y_percent: 76, correct_text: 'bãi cỏ' },
        { x_percent: 8, y_percent: 86, correct_text: 'dòng sông' },
      ],
    },
    options: [...labelTexts].reverse() as unknown as QuestionData['options'],
    correct_options: labelTexts,
  },
  boxes: {
    ...base('bench-13', 13, 'Chạm vào số rồi chạm vào nhóm', '<p>Xếp các số vào đúng nhóm.</p>'),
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
