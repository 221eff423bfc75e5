/**
 * `formatQuestionData`: the one place where a server question becomes the record the
 * question renderers display. It picks the renderer type from the server's kind and
 * sub-type, reshapes that type's options, gathers the solutions and, when asked, adds the
 * key and the theory article.
 */
import type { ContentItem, QuestionData } from 'quillet';
import {
  integerOf,
  isRecord,
  listOf,
  type QuizItem,
  type ServerQuestion,
  type ServerQuestionBody,
  type ServerSubQuestion,
} from './server-question';

type Fields = Partial<QuestionData>;
type Builder = (q: ServerQuestion, body: ServerQuestionBody) => Fields;
type KeyBuilder = (q: ServerQuestion, body: ServerQuestionBody, record: QuestionData) => unknown;

/** A value counts as set when present and not false, 0, the empty text or not-a-number. */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

/** The `items` of one member of the body's `quiz` record. */
function items(body: ServerQuestionBody, member: string): QuizItem[] {
  const quiz = body.quiz;
  if (!isRecord(quiz)) return [];
  const entry = quiz[member];
  return isRecord(entry) ? listOf<QuizItem>(entry.items).filter(isRecord) : [];
}

/** Options made from the `option` items: {id, option_content = answer, obj_type}. */
const answerOptions = (body: ServerQuestionBody) =>
  items(body, 'option').map((o) => ({ id: o.id, option_content: o.answer, obj_type: o.obj_type }));

const sub1: Builder = (_q, body) => ({ options: answerOptions(body) as Fields['options'] });

function mathquill(body: ServerQuestionBody, sizeField: 'length' | 'width') {
  return items(body, 'mathquill_content').map((m) => ({
    id: m.id,
    content: isEmptyText(m.content) ? m.answer : m.content,
    obj_type: m.obj_type,
    [sizeField]: m[sizeField],
  }));
}

/** The fields of each renderer type. */
const FIELDS: Record<number, Builder> = {
  1: (_q, body) => ({
    options: listOf(body.answers)
      .filter(isRecord)
      .map((a) => ({ id: a.id, option_content: a.text })) as Fields['options'],
  }),
  2: () => ({}),
  3: sub1,
  4: (_q, body) => ({
    options: {
      targets: items(body, 'targets').map((t) => ({ id: t.id, option_content: t.content })),
      sources: items(body, 'sources').map((s) => ({
        id: s.id,
        option_content: s.content,
        index: s.index,
      })),
    } as unknown as Fields['options'],
  }),
  5: (_q, body) => ({
    options: {
      phrases: items(body, 'firstParagraph'),
      sentences: items(body, 'secondParagraph'),
    } as unknown as Fields['options'],
  }),
  6: (_q, body) => ({
    options: items(body, 'paragraph').map((p) => ({
      id: p.id,
      option_content: p.content,
      obj_type: p.obj_type,
    })) as Fields['options'],
  }),
  7: sub1,
  8: sub1,
  9: (q, body) => ({ suggestion_paragraph: items(body, 'firstParagraph'), ...sub1(q, body) }),
  10: sub1,
  11: (_q, body) => ({
    options: items(body, 'option').map((o) =>
      o.obj_type === 'breakdown' ? o : { ...o, option_content: o.answer },
    ) as Fields['options'],
  }),
  12: (_q, body) => ({
    options: items(body, 'option').map((o) => ({
      id: o.id,
      option_content: o.content,
      obj_type: o.obj_type,
      width: o.width,
    })) as Fields['options'],
  }),
  13: (_q, body) => ({
    boxList: items(body, 'boxList'),
    options: items(body, 'paragraph').map((p) => ({
      id: p.id,
      option_content: p.content,
    })) as Fields['options'],
  }),
  14: (_q, body) => ({ mathquill: mathquill(body, 'length') }),
  15: (_q, body) => ({ options: items(body, 'option') as Fields['options'] }),
  16: (_q, body) => ({ mathquill: mathquill(body, 'width') }),
  17: (_q, body) => ({
    options: items(body, 'option').map((o) => ({
      ...o,
      option_content: isEmptyText(o.answer) ? o.content : o.answer,
    })) as Fields['options'],
  }),
  18: sub1,
  19: (_q, body) => ({ prefix_input: body.prefix_input as Fields['prefix_input'] }),
  20: () => ({}),
  21: (q, body) => ({
    attachment: q.attachment,
    picture: {
      url: typeof body.picture_dnd === 'string' ? body.picture_dnd : '',
      coordinates: body.coordinates,
      width: body.width,
      height: body.height,
    },
    options: body.options_dnd as Fields['options'],
  }),
  22: (_q, body) => ({
    sub_questions: listOf<ServerSubQuestion>(body.sub_quizzes)
      .filter(isRecord)
      .map((s) => {
        const child = isRecord(s.question_child) ? s.question_child : {};
        const optionItems = listOf<Record<string, unknown>>(child.option_items).filter(isRecord);
        const options =
          optionItems.length > 0
            ? optionItems.map((o) => ({ ...o, option_content: o.content }))
            : listOf<Record<string, unknown>>(child.answers)
                .filter(isRecord)
                .map((a) => ({ ...a, option_content: a.text }));
        return {
          id: s.id as NonNullable<ServerSubQuestion['id']>,
          sub_type: s.quiz_sub_type,
          difficult_level: s.difficult_degree,
          solution_suggestion: s.solution_suggesstion,
          solution_detail: s.solution_detail,
          question_child: child.content,
          options,
        };
      }) as Fields['sub_questions'],
  }),
};

const theKey: KeyBuilder = (_q, body) => body.answer_key;

/** Key entries with their `answer` replaced by its `index`. */
const indexKey: KeyBuilder = (_q, body) =>
  listOf(body.answer_key).map((entry) =>
    isRecord(entry)
      ? { ...entry, answer: isRecord(entry.answer) ? entry.answer.index : undefined }
      : entry,
  );

/** The position of the first choice whose `correct` is set, or -1. */
export function correctChoicePosition(answers: unknown): number {
  return listOf(answers).findIndex((a) => isRecord(a) && isSet(a.correct));
}

/** The first "inputText" item of a fill-in sub-question. */
export function firstInputItem(child: unknown): Record<string, unknown> | undefined {
  if (!isRecord(child)) return undefined;
  return listOf(child.option_items).find(
    (o): o is Record<string, unknown> => isRecord(o) && o.obj_type === 'inputText',
  );
}

/** The key of each renderer type (only built when answers are asked for). */
const KEYS: Record<number, KeyBuilder> = {
  1: (_q, body) => {
    const first = listOf(body.answers).find((a) => isRecord(a) && isSet(a.correct));
    return [isRecord(first) ? (first.id ?? null) : null];
  },
  3: (_q, body) => {
    const first = listOf(body.answer_key).find((e) => isRecord(e) && isSet(e.answer));
    return [isRecord(first) ? (first.id ?? null) : null];
  },
  4: indexKey,
  6: indexKey,
  16: (_q, body, record) => {
    const inputs = listOf(record.mathquill)
      .filter(isRecord)
      .filter((m) => m.obj_type === 'inputText' && typeof m.content === 'string')
      .map((m) => m.content as string);
    return listOf(body.answer_key).filter((entry) => {
      if (!isRecord(entry) || (typeof entry.id !== 'string' && typeof entry.id !== 'number'))
        return false;
      const [x = '', y = ''] = String(entry.id).split('_');
      const marker = `${x}{${y}}`;
      return inputs.some((content) => content.includes(marker));
    });
  },
  21: (_q, body) => listOf(body.coordinates).map((c) => (isRecord(c) ? c.correct_text : undefined)),
  22: (_q, body) =>
    listOf<ServerSubQuestion>(body.sub_quizzes)
      .filter(isRecord)
      .map((s) => {
        if (s.quiz_sub_type === 'quiz') {
          const child = isRecord(s.question_child) ? s.question_child : {};
          return { id: s.id, type: 'quiz', value: correctChoicePosition(child.answers) };
        }
        if (s.quiz_sub_type === 'fill_empty') {
          const input = firstInputItem(s.question_child);
          if (!input) return { id: s.id, type: 'fill_empty' };
          return {
            id: s.id,
            type: 'fill_empty',
            value: String(input.content ?? '')
              .trim()
              .split('||'),
          };
        }
        return {};
      }),
};

/** The server's sub-types of kind 3 and their renderer types. */
const SUB_TYPES: Record<number, number> = {
  1: 3,
  2: 4,
  3: 5,
  4: 6,
  5: 7,
  6: 8,
  7: 9,
  10: 10,
  11: 11,
  12: 12,
  19: 12,
  13: 13,
  15: 14,
  16: 15,
  17: 16,
  20: 17,
  23: 18,
};

/** The renderer type of a server question, or undefined when it has none. */
export function rendererTypeOf(q: ServerQuestion): number | undefined {
  const kind = integerOf(q.question_type);
  if (kind === undefined) return undefined;
  switch (kind) {
    case 3: {
      const sub = integerOf(isRecord(q.question) ? q.question.type : undefined);
      return sub === undefined ? undefined : SUB_TYPES[sub];
    }
    case 4:
      return 19;
    case 5:
      return 20;
    default:
      return kind;
  }
}

function questionText(body: ServerQuestionBody | undefined): ContentItem[] {
  if (body && body.content !== undefined && body.content !== null) return listOf(body.content);
  const first = body ? items(body, 'content_question')[0] : undefined;
  return first ? listOf<ContentItem>(first.content) : [];
}

function guideTouch(body: ServerQuestionBody | undefined): string | undefined {
  const title = body && isRecord(body.title) ? body.title : undefined;
  if (!title) return undefined;
  const mobile = title.mobile;
  return typeof mobile === 'string' && mobile !== '' ? mobile : (title.desktop as string);
}

/** A new question record for the renderers; with `withAnswers` it also carries the key. */
export function formatQuestionData(q: ServerQuestion, withAnswers = false): QuestionData {
  const body = isRecord(q.question) ? (q.question as ServerQuestionBody) : undefined;
  const record: QuestionData = {
    id: q._id,
    solution_suggestion: listOf<ContentItem>(q.solution_suggesstion),
    solution_detail: listOf<ContentItem>(q.solution_detail),
    question: questionText(body),
  };
  const guide = guideTouch(body);
  if (guide !== undefined) record.guide_touch = guide;
  if (q.parent !== undefined) record.parent = q.parent;

  const sdkType = rendererTypeOf(q);
  if (sdkType !== undefined) {
    record.sdk_type = sdkType;
    const build = FIELDS[sdkType];
    if (build) Object.assign(record, build(q, body ?? {}));
  }
  if (sdkType === 22) {
    const subs = listOf<ServerSubQuestion>(body?.sub_quizzes).filter(isRecord);
    record.solution_detail = [
      ...subs.flatMap((s) => listOf<ContentItem>(s.solution_detail)),
      ...listOf<ContentItem>(q.solution_detail),
    ];
    record.solution_suggestion = [
      ...subs.flatMap((s) => listOf<ContentItem>(s.solution_suggesstion)),
      ...listOf<ContentItem>(q.solution_suggesstion),
    ];
  }

  if (withAnswers) {
    if (body) {
      const key = (sdkType !== undefined && KEYS[sdkType]) || theKey;
      const correct = key(q, body, record);
      if (correct !== undefined)
        record.correct_options = correct as QuestionData['correct_options'];
    }
    const theory = isRecord(q.article_id_kvr) ? q.article_id_kvr.article_id : undefined;
    if (theory !== undefined) record.theory_id = theory as QuestionData['theory_id'];
  }
  if (q.difficult_degree !== undefined) record.difficult_level = q.difficult_degree;
  return record;
}
