/* Fixture questions of the harness, in Vietnamese, with TeX, pictures and audio. */
import type { ContentItem } from 'quillet';
import type { Fixture } from './fixture';
import { SECOND_SET } from './second-set';

/**
 * Worked out once, when the module loads, so the picture and audio addresses follow whatever host
 * and port served the harness page. The fallback applies where no window exists, for example when
 * the module is loaded in Node. An origin has no trailing slash, which is why the paths given to
 * media must start with one.
 */
const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost:8080';
export const media = (path: string) => `${origin}${path}`;

/**
 * The text goes in as it is, with no escaping and no check that its tags are balanced. The
 * blanks-12 record depends on that: r1 opens a paragraph, b1 is the blank inside it and r2 closes
 * it, so r1 and r2 are not complete markup on their own. Backslashes of TeX must be doubled in
 * these string literals: '$\\frac{6}{8}$' reaches the record as $\frac{6}{8}$.
 */
const html = (content: string): ContentItem => ({ type: 'html', content });
/**
 * A size that is not given leaves its key out of the item altogether, rather than storing
 * undefined under it, so a record can stand for a picture of unknown size. The test is against
 * undefined and not for truth, which means that a width of 0 or an empty string would still be
 * written. In media-2 one picture has no size keys, and the next has width 120 and height 120.
 */
const image = (url: string, width?: number | string, height?: number | string): ContentItem => ({
  type: 'image',
  url,
  ...(width === undefined ? {} : { width }),
  ...(height === undefined ? {} : { height }),
});

/**
 * Hint and solution shared by the records that have none of their own. It is spread last in those
 * records, so a solution_detail written earlier in the same record would be replaced; exam-1,
 * media-2 and audio-broken leave the spread out and give their own lists. The spread copies
 * references only: the records hold the same two arrays, and changing one in place would change it
 * for the others too.
 */
const base = {
  solution_suggestion: [html('<p>Đọc kĩ đề, loại trừ các phương án sai.</p>')],
  solution_detail: [html('<p>Ta có $\\frac{3}{4} = 0,75$ nên chọn đáp án đúng như trên.</p>')],
};

/**
 * Keys are the names used in the address as fixture=..., and the number in a key such as choice-18
 * repeats the record's sdk_type. The shape of answer follows the question: a bare option id
 * (choice-1), a map from option id to true (checkbox-10), or a map from blank to text (blanks-12).
 * Dropdown positions count from 1: in dropdown-17 the key '2' for d2 means 'Tây', and the earlier
 * answer 3 means 'Nam', a wrong choice. Several answers are wrong or incomplete on purpose:
 * checkbox-10 ticks k2, which is false, and misses k3.
 */
export const FIXTURES: Record<string, Fixture> = {
  'choice-1': {
    record: {
      id: 1001,
      sdk_type: 1,
      difficult_level: 2,
      guide_touch: 'Chọn đáp án đúng',
      parent: { id: 9, content: [html('<p>Một cửa hàng có <b>120</b> quyển vở.</p>')] },
      question: [
        html('<p>Phân số nào bằng $\\frac{3}{4}$?</p>'),
        image(media('/media/articles/tia-so.svg'), 880, 150),
      ],
      options: [
        { id: 'a', option_content: [html('$\\frac{6}{8}$')] },
        { id: 'b', option_content: [html('$\\frac{4}{3}$')] },
        { id: 'c', option_content: [html('$\\frac{3}{5}$')] },
        { id: 'd', option_content: [html('0,34')] },
      ],
      correct_options: ['a'],
      theory_id: 5501,
      ...base,
    },
    answer: 'c',
  },
  'exam-1': {
    record: {
      id: 1002,
      sdk_type: 1,
      question: [html('<p>Số nào là số nguyên tố?</p>')],
      options: [
        { id: 11, option_content: [html('9')] },
        { id: 12, option_content: [html('11')] },
        { id: 13, option_content: [html('15')] },
      ],
      solution_suggestion: [],
      solution_detail: [html('<p>11 chỉ chia hết cho 1 và chính nó.</p>')],
    },
    answer: 12,
  },
  'choice-3': {
    record: {
      id: 1003,
      sdk_type: 3,
      question: [html('<p>Kết quả của $2 + 3$ là:</p>')],
      options: [
        { id: 'x4', option_content: [html('4')] },
        { id: 'x5', option_content: [html('5')] },
        { id: 'x6', option_content: [html('6')] },
      ],
      correct_options: ['x5'],
      ...base,
    },
    answer: 'x4',
  },
  'choice-3-four': {
    record: {
      id: 1004,
      sdk_type: 3,
      question: [html('<p>Số nào chia hết cho cả 2 và 5?</p>')],
      options: [
        { id: 'y1', option_content: [html('15')] },
        { id: 'y2', option_content: [html('24')] },
        { id: 'y3', option_content: [html('30')] },
        { id: 'y4', option_content: [html('42')] },
      ],
      correct_options: ['y3'],
      ...base,
    },
    answer: 'y4',
  },
  'choice-18': {
    record: {
      id: 1018,
      sdk_type: 18,
      guide_touch: 'Đọc đoạn văn rồi chọn ý đúng',
      question: [
        html(
          '<p><button class="btn btn-link" data-toggle="collapse" data-target="#bai-doc">Bài đọc</button></p>' +
            '<div id="bai-doc"><p>Mùa xuân, cây gạo gọi đến bao nhiêu là chim.</p></div>',
        ),
        html('<p>Cây gạo gọi đến những gì?</p>'),
      ],
      options: [
        { id: 'o1', option_content: [html('Bao nhiêu là chim')] },
        { id: 'o2', option_content: [html('Những đàn bướm')] },
      ],
      correct_options: [
        { id: 'o1', answer: true },
        { id: 'o2', answer: false },
      ],
      ...base,
    },
    answer: { o2: true },
  },
  'truefalse-7': {
    record: {
      id: 1007,
      sdk_type: 7,
      question: [html('<p>Đúng ghi Đ, sai ghi S:</p>')],
      options: [
        { id: 's1', option_content: [html('$7 \\times 8 = 56$')] },
        { id: 's2', option_content: [html('Hình vuông có 3 cạnh.')] },
        { id: 's3', option_content: [html('Số 0 là số chẵn.')] },
      ],
      correct_options: [
        { id: 's1', answer: true },
        { id: 's2', answer: false },
        { id: 's3', answer: true },
      ],
      ...base,
    },
    answer: { s1: true, s2: true, s3: true },
  },
  'sentences-8': {
    record: {
      id: 1008,
      sdk_type: 8,
      guide_touch: 'Chọn các câu kể',
      question: [html('<p>Những câu nào là câu kể?</p>')],
      options: [
        { id: 'c1', obj_type: 'text', option_content: [html('Em đi học.')] },
        { id: 'c2', obj_type: 'text', option_content: [html('Bạn tên là gì?')] },
        { id: 'br', obj_type: 'breakDown', option_content: [] },
        { id: 'c3', obj_type: 'text', option_content: [html('Trời hôm nay đẹp quá!')] },
        { id: 'c4', obj_type: 'text', option_content: [html('Mẹ nấu cơm.')] },
      ],
      correct_options: [
        { id: 'c1', answer: true },
        { id: 'c2', answer: false },
        { id: 'c3', answer: false },
        { id: 'c4', answer: true },
      ],
      ...base,
    },
    answer: { c1: true },
  },
  'checkbox-10': {
    record: {
      id: 1010,
      sdk_type: 10,
      question: [html('<p>Chọn các số chia hết cho 3:</p>')],
      options: [
        { id: 'k1', option_content: [html('12')] },
        { id: 'k2', option_content: [html('14')] },
        { id: 'k3', option_content: [html('$3^2$')] },
      ],
      correct_options: [
        { id: 'k1', answer: true },
        { id: 'k2', answer: false },
        { id: 'k3', answer: true },
      ],
      ...base,
    },
    answer: { k1: true, k2: true },
  },
  'words-11': {
    record: {
      id: 1011,
      sdk_type: 11,
      guide_touch: 'Chọn các từ chỉ sự vật',
      question: [html('<p>Gạch chân các danh từ:</p>')],
      options: [
        { id: 'w1', obj_type: 'text', option_content: [html('Con')] },
        { id: 'w2', obj_type: 'text', option_content: [html('mèo')] },
        { id: 'w3', obj_type: 'text', option_content: [html('trèo')] },
        { id: 'wb', obj_type: 'breakDown', option_content: [] },
        { id: 'w4', obj_type: 'text', option_content: [html('cây')] },
        { id: 'w5', obj_type: 'text', option_content: [html('cau.')] },
      ],
      correct_options: [
        { id: 'w2', answer: true },
        { id: 'w3', answer: false },
        { id: 'w4', answer: true },
      ],
      ...base,
    },
    answer: { w2: true, w4: true },
  },
  'blanks-12': {
    record: {
      id: 1012,
      sdk_type: 12,
      guide_touch: 'Điền số thích hợp vào ô trống',
      question: [html('<p>Hoàn thành phép tính:</p>')],
      options: [
        { id: 'r1', obj_type: 'richText', option_content: [html('<p>$12 + 8 =$ ')] },
        { id: 'b1', obj_type: 'inputText', width: 3 },
        { id: 'r2', obj_type: 'richText', option_content: [html('</p>')] },
        { id: 'n', obj_type: 'breakDown' },
        { id: 'r3', obj_type: 'richText', option_content: [html('Thủ đô của Việt Nam là ')] },
        { id: 'b2', obj_type: 'inputText', width: 5 },
      ],
      correct_options: [
        { id: 'b1', answer: '20' },
        { id: 'b2', answer: 'Hà Nội||Ha Noi' },
      ],
      ...base,
    },
    answer: { b1: '20', b2: 'hà nội' },
  },
  'dropdown-17': {
    record: {
      id: 1017,
      sdk_type: 17,
      question: [html('<p>Chọn từ thích hợp:</p>')],
      options: [
        { id: 'p1', obj_type: 'richText', option_content: [{ content: 'Mặt trời mọc ở hướng' }] },
        {
          id: 'd1',
          obj_type: 'choiceSelectOption',
          option_content: [{ value: 'Đông' }, { value: 'Tây' }],
        },
        { id: 'n1', obj_type: 'breakDown' },
        { id: 'p2', obj_type: 'richText', option_content: [{ content: 'và lặn ở hướng' }] },
        {
          id: 'd2',
          obj_type: 'choiceSelectOption',
          option_content: [{ value: 'Bắc' }, { value: 'Tây' }, { value: 'Nam' }],
        },
      ],
      correct_options: [
        { id: 'd1', answer: 1 },
        { id: 'd2', answer: '2' },
      ],
      ...base,
    },
    answer: { d1: 1, d2: 3 },
  },
  'typed-20': {
    record: {
      id: 1020,
      sdk_type: 20,
      request_question: [html('<p><i>Tính nhẩm rồi viết kết quả.</i></p>')],
      question: [html('<p>$3 \\times 4 = ?$</p>')],
      correct_options: [12],
      options: [],
      ...base,
    },
    answer: ' 13',
  },
  'compound-22': {
    record: {
      id: 1022,
      sdk_type: 22,
      question: [html('<p>Đọc và trả lời các câu hỏi:</p>')],
      sub_questions: [
        {
          id: 'q1',
          sub_type: 'quiz',
          question_child: [html('<p>1. Con vật nào biết bay?</p>')],
          options: [
            { answer_key: 'a', option_content: [html('Con chó')] },
            { answer_key: 'b', option_content: [html('Con chim')], correct: true },
          ],
        },
        {
          id: 'f1',
          sub_type: 'fill_empty',
          question_child: [html('<p>2. Điền từ:</p>')],
          options: [
            { obj_type: 'richText', option_content: [html('<p>Trời <sup>mùa</sup> thu</p>')] },
            { obj_type: 'inputText', option_content: 'xanh||trong xanh' },
          ],
        },
        {
          id: 'f2',
          sub_type: 'fill_empty',
          question_child: [html('<p>3. Điền số:</p>')],
          options: [
            { obj_type: 'richText', option_content: [html('$5 + 5 =$')] },
            { obj_type: 'inputText', option_content: '10' },
          ],
        },
        {
          id: 'q2',
          sub_type: 'quiz',
          question_child: [html('<p>4. Chọn số chẵn:</p>')],
          options: [
            { answer_key: 'a', option_content: [html('8')], correct: true },
            { answer_key: 'b', option_content: [html('9')] },
          ],
        },
      ],
      correct_options: [
        { id: 'q1', type: 'quiz', value: 1 },
        { id: 'f1', type: 'fill_empty', value: ['xanh', 'trong xanh'] },
        { id: 'f2', type: 'fill_empty', value: ['10'] },
        { id: 'q2', type: 'quiz', value: 0 },
      ],
      ...base,
    },
    answer: { q1: 1, f1: 'Xanh ', q2: 0 },
  },
  'media-2': {
    record: {
      id: 1099,
      sdk_type: 2,
      guide_touch: 'Nghe và quan sát',
      question: [
        html(
          '<p>Nghe đoạn âm thanh:</p><audio controls><source src="' +
            media('/media/audio/bai-nghe-thang-am.wav') +
            '" type="audio/mpeg"></audio>',
        ),
        html(
          '<table border="1"><tr><td>Lớp</td><td>Sĩ số</td></tr><tr><td>6A</td><td>35</td></tr></table>',
        ),
        html('<p>Căn bậc hai: $\\sqrt{16} = 4$</p>'),
        image(media('/media/articles/tap-hop-venn.svg')),
        image(media('/media/articles/ba-lo.svg'), 120, 120),
        { type: 'notice' },
      ],
      solution_suggestion: [],
      solution_detail: [html('<p>Không có đáp án.</p>')],
    },
  },
  'audio-broken': {
    record: {
      id: 1098,
      sdk_type: 2,
      question: [
        html(
          '<p>Tệp hỏng:</p><audio src="' +
            media('/media/audio/khong-co-tep-nay.wav') +
            '"></audio>',
        ),
      ],
      solution_suggestion: [],
      solution_detail: [],
    },
  },
};

// Added after the table because it reads a finished entry of it. Only id and display_type differ;
// the sub-questions and the answer are the same objects as in compound-22, so an edit there
// changes both fixtures. Quiz values count from 0 here, unlike the dropdown positions: q1 with
// value 1 is the second option, 'Con chim', and q2 with value 0 is '8'. The shared answer has both
// right, gives f1 as 'Xanh ' with a capital and a trailing space, and leaves f2 out.
FIXTURES['compound-22-merged'] = {
  record: { ...FIXTURES['compound-22'].record, id: 1023, display_type: 2 },
  answer: FIXTURES['compound-22'].answer,
};

// Extends the same object in place while the module loads, so importers see both sets under one
// name and the harness lists them together. A key that occurs in both sets would silently take the
// value from SECOND_SET, so names must stay unique across the two. Replacing compound-22 that way
// would not reach compound-22-merged, whose record was spread from the entry above before this
// line ran.
Object.assign(FIXTURES, SECOND_SET);
