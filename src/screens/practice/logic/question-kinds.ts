/**
 * The kinds of practice question, one entry each: how the server names the kind (its
 * `question_type` and, for kind 3, the body's `type`), the renderer type the adapter gives
 * it, the record fields and the key of that renderer type, and the exam's rule for a stored
 * answer. `format-question.ts` builds the renderers' record from an entry, `scoring.ts`
 * marks the exam by it; nothing else tells the kinds apart by number.
 *
 * The exam's rules are its own, not those the renderers judge the quiz with: the marking
 * compares loosely in its own way (`markingEqual`).
 */
import { RendererType, toLooseNumber, type QuestionData, type RendererTypeNumber } from 'quillet';
import type {
  QuizItem,
  QuizMemberName,
  ServerQuestion,
  ServerQuestionBody,
  ServerSubQuestion,
  SubQuestionChild,
} from '@/services/records/practice';
import { isRecord } from './server-question';

type Fields = Partial<QuestionData>;

/** The server's kinds of question (`question_type`) by name. */
export const QuestionType = {
  /** One choice among the body's `answers`. */
  CHOICE: 1,
  /** A kind with nothing to answer. */
  NO_ANSWER: 2,
  /** The interactive kinds, told apart by the body's `type`. */
  INTERACTIVE: 3,
  /** A free answer, never marked. */
  FREE_ANSWER: 4,
  /** A one-line answer. */
  ONE_LINE_ANSWER: 5,
  /** Labels dragged onto a picture. */
  PICTURE_LABELS: 21,
  /** A group of sub-questions. */
  COMPOUND: 22,
} as const;

/** One kind of question. */
export interface QuestionKind {
  /** The server's `question_type`. */
  kind: (typeof QuestionType)[keyof typeof QuestionType];
  /** The interactive kind only: the values of the body's `type` this entry stands for. */
  subTypes?: readonly number[];
  /** The renderer type of the record; none for a kind the renderers cannot show. */
  renderer?: RendererTypeNumber;
  /** The record fields of the renderer type; none without it. */
  fields?: (q: ServerQuestion, body: ServerQuestionBody) => Fields;
  /** The key, `correct_options`; without it the body's `answer_key` unchanged. */
  key?: (body: ServerQuestionBody, record: QuestionData) => unknown;
  /** The exam's rule: whether a stored answer is right; without it no verdict. */
  rightAnswer?: (body: ServerQuestionBody, answer: unknown) => boolean;
  /**
   * A kind marked piece by piece (the sockets of a picture, the sub-questions): each piece
   * is a point, and the answer is right when every piece is. A body without its list of
   * pieces is never right.
   */
  pieces?: Pieces;
}

interface Pieces {
  of: (body: ServerQuestionBody) => readonly unknown[] | undefined;
  right: (piece: unknown, index: number, answer: unknown) => boolean;
}

const piecesOf = <T>(
  of: (body: ServerQuestionBody) => readonly T[] | undefined,
  right: (piece: T, index: number, answer: unknown) => boolean,
): Pieces => ({ of, right: right as Pieces['right'] });

// ---- The marking's terms ----------------------------------------------------------------

/** A value is set when present and not false, 0, the empty text or not-a-number. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '')
    return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

const isNone = (value: unknown) => value === undefined || value === null;

/** The number a value reads as in the marking: the package's reading, a blank text being 0. */
const markingNumber = (value: unknown) =>
  typeof value === 'string' && value.trim() === '' ? 0 : toLooseNumber(value);

/**
 * The loose equality of the exam marking: the same text; or, when either side is a number
 * or true/false, the same number (a blank text reading as 0); absent equals only absent; a
 * list or record only itself. The renderers' `looseEqual` differs: a blank text reads as no
 * number there, and null does not equal an absent value.
 */
export function markingEqual(a: unknown, b: unknown): boolean {
  if (isNone(a) || isNone(b)) return isNone(a) && isNone(b);
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const numeric = (v: unknown) => typeof v === 'number' || typeof v === 'boolean';
  if (numeric(a) || numeric(b)) {
    const x = markingNumber(a);
    return !Number.isNaN(x) && x === markingNumber(b);
  }
  return a === b;
}

/** Whether a map holds a member under the id's text form. */
export function hasEntry(map: unknown, id: unknown): map is Record<string, unknown> {
  if (!isRecord(map)) return false;
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  return Object.hasOwn(map, String(id));
}

const entryOf = (map: Record<string, unknown>, id: unknown) => map[String(id)];

const trimmedSame = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim() === b.trim();

type KeyEntry = Record<string, unknown>;

/** The body's key when it is a list. */
const keyList = (body: ServerQuestionBody) =>
  Array.isArray(body.answer_key) ? (body.answer_key as unknown[]) : undefined;

/** Every key entry passes the test; an empty key passes; a key of another form fails. */
function everyKeyEntry(body: ServerQuestionBody, test: (entry: KeyEntry) => boolean): boolean {
  const key = keyList(body);
  return key !== undefined && key.every((entry) => isRecord(entry) && test(entry));
}

const indexOf = (answer: unknown) => (isRecord(answer) ? answer.index : undefined);

// ---- The record fields ------------------------------------------------------------------

/** The entries of one item list of the body's `quiz` record. */
const items = (body: ServerQuestionBody, member: QuizMemberName): QuizItem[] =>
  body.quiz?.[member].items ?? [];

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

/** Options made from one item list: {id, option_content = the item's `from`, the fields kept}. */
const optionsFrom = (
  body: ServerQuestionBody,
  member: QuizMemberName,
  from: 'answer' | 'content',
  kept: readonly string[] = [],
) =>
  items(body, member).map((o) => ({
    id: o.id,
    option_content: o[from],
    ...Object.fromEntries(kept.map((field) => [field, o[field]])),
  }));

/** Options made from the `option` items: {id, option_content = answer, obj_type}. */
const answerOptions = (_q: ServerQuestion, body: ServerQuestionBody): Fields => ({
  options: optionsFrom(body, 'option', 'answer', ['obj_type']) as Fields['options'],
});

/** The formula pieces with the size field of their kind. */
const mathquill =
  (sizeField: 'length' | 'width') => (_q: ServerQuestion, body: ServerQuestionBody) => ({
    mathquill: items(body, 'mathquill_content').map((m) => ({
      id: m.id,
      content: isEmptyText(m.content) ? m.answer : m.content,
      obj_type: m.obj_type,
      [sizeField]: m[sizeField],
    })),
  });

/** The key's entries with their `answer` replaced by its `index`. */
const indexKey = (body: ServerQuestionBody) =>
  (keyList(body) ?? []).map((entry) =>
    isRecord(entry) ? { ...entry, answer: indexOf(entry.answer) } : entry,
  );

/** The position of the first choice whose `correct` is set, or -1. */
const correctChoicePosition = (child: SubQuestionChild | undefined) =>
  (child?.answers ?? []).findIndex((a) => a !== undefined && isSet(a.correct));

/** The first "inputText" piece of a fill-in sub-question. */
const firstInputItem = (child: SubQuestionChild | undefined) =>
  (child?.option_items ?? []).find((o) => o.obj_type === 'inputText');

const subQuestionsOf = (body: ServerQuestionBody) =>
  (body.sub_quizzes ?? []).filter((s): s is ServerSubQuestion => s !== undefined);

function subQuestionRecord(s: ServerSubQuestion) {
  const child = s.question_child ?? {};
  const pieces = child.option_items ?? [];
  const choices = (child.answers ?? []).filter((a): a is QuizItem => a !== undefined);
  return {
    id: s.id as NonNullable<ServerSubQuestion['id']>,
    sub_type: s.quiz_sub_type,
    difficult_level: s.difficult_degree,
    solution_suggestion: s.solution_suggesstion,
    solution_detail: s.solution_detail,
    question_child: child.content,
    options:
      pieces.length > 0
        ? pieces.map((o) => ({ ...o, option_content: o.content }))
        : choices.map((a) => ({ ...a, option_content: a.text })),
  };
}

function subQuestionKey(s: ServerSubQuestion) {
  if (s.quiz_sub_type === 'quiz') {
    return { id: s.id, type: 'quiz', value: correctChoicePosition(s.question_child) };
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
}

// ---- The exam's rules -------------------------------------------------------------------

type Rule = NonNullable<QuestionKind['rightAnswer']>;

// The map kinds need a record for an answer: any other shape is never right.
const mapRule =
  (test: (given: unknown, entry: KeyEntry) => boolean): Rule =>
  (body, answer) =>
    isRecord(answer) &&
    everyKeyEntry(
      body,
      (entry) => hasEntry(answer, entry.id) && test(entryOf(answer, entry.id), entry),
    );

/** Every key entry's value stands under its id. */
const valueRule = mapRule((given, entry) => markingEqual(given, entry.answer));

/** Every key entry says whether its id is marked. */
const markedRule: Rule = (body, answer) =>
  isRecord(answer) &&
  everyKeyEntry(body, (entry) => {
    const marked = hasEntry(answer, entry.id) && isSet(entryOf(answer, entry.id));
    return markingEqual(entry.answer, marked);
  });

/** Every key entry with a set value stands under its id; the others are passed over. */
const setOnlyRule: Rule = (body, answer) =>
  isRecord(answer) &&
  everyKeyEntry(
    body,
    (entry) =>
      !isSet(entry.answer) ||
      (hasEntry(answer, entry.id) && markingEqual(entryOf(answer, entry.id), entry.answer)),
  );

/** Whether the label at socket i of a picture-label answer is the socket's text. */
function socketRight(socket: Record<string, unknown> | undefined, i: number, answer: unknown) {
  if (!isRecord(answer) || !isRecord(answer.value) || socket === undefined) return false;
  const value = answer.value;
  if (!Object.hasOwn(value, String(i))) return false;
  return trimmedSame(value[String(i)], socket.correct_text);
}

/** The sub-question rule of a compound question. */
function subQuestionRight(s: ServerSubQuestion | undefined, answer: unknown): boolean {
  if (s === undefined || !hasEntry(answer, s.id)) return false;
  const given = entryOf(answer, s.id);
  if (s.quiz_sub_type === 'quiz') {
    if (s.question_child === undefined) return false;
    return markingEqual(given, correctChoicePosition(s.question_child));
  }
  if (s.quiz_sub_type === 'fill_empty') {
    const input = firstInputItem(s.question_child);
    if (!input || typeof input.content !== 'string' || typeof given !== 'string') return false;
    const wanted = given.trim().toLowerCase();
    return input.content.split('||').some((piece) => piece.trim().toLowerCase() === wanted);
  }
  return false;
}

// ---- The kinds ----------------------------------------------------------------------------

export const QUESTION_KINDS: readonly QuestionKind[] = [
  {
    kind: QuestionType.CHOICE,
    renderer: RendererType.LETTERED_CHOICE,
    fields: (_q, body) => ({
      options: (body.answers ?? []).map((a) => ({ id: a.id, option_content: a.text })),
    }),
    key: (body) => [(body.answers ?? []).find((a) => isSet(a.correct))?.id ?? null],
    rightAnswer: (body, answer) => {
      const first = (body.answers ?? []).find((a) => isSet(a.correct));
      return first !== undefined && markingEqual(first.id, answer);
    },
  },
  { kind: QuestionType.NO_ANSWER, renderer: RendererType.NO_ANSWER },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [1],
    renderer: RendererType.BUTTON_CHOICE,
    fields: answerOptions,
    key: (body) => {
      const first = (keyList(body) ?? []).find((e) => isRecord(e) && isSet(e.answer));
      return [isRecord(first) ? (first.id ?? null) : null];
    },
    rightAnswer: (body, answer) =>
      (keyList(body) ?? []).some(
        (e) => isRecord(e) && isSet(e.answer) && markingEqual(e.id, answer),
      ),
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [2],
    renderer: RendererType.TAP_PAIRING,
    fields: (_q, body) => ({
      options: {
        targets: optionsFrom(body, 'targets', 'content'),
        sources: optionsFrom(body, 'sources', 'content', ['index']),
      } as unknown as Fields['options'],
    }),
    key: indexKey,
    rightAnswer: (body, answer) =>
      Array.isArray(answer) &&
      everyKeyEntry(body, (entry) => {
        const pair = answer.find((p) => isRecord(p) && markingEqual(p.id, entry.id));
        return isRecord(pair) && markingEqual(pair.answer, indexOf(entry.answer));
      }),
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [3],
    renderer: RendererType.PHRASES_INTO_BLANKS,
    fields: (_q, body) => ({
      options: {
        phrases: items(body, 'firstParagraph'),
        sentences: items(body, 'secondParagraph'),
      } as unknown as Fields['options'],
    }),
    rightAnswer: mapRule(
      (given, entry) => isRecord(given) && markingEqual(given.value, entry.answer),
    ),
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [4],
    renderer: RendererType.DRAG_TO_ORDER,
    fields: (_q, body) => ({
      options: optionsFrom(body, 'paragraph', 'content', ['obj_type']) as Fields['options'],
    }),
    key: indexKey,
    rightAnswer: mapRule(
      (given, entry) => isRecord(given) && markingEqual(given.position, indexOf(entry.answer)),
    ),
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [5],
    renderer: RendererType.TRUE_OR_FALSE,
    fields: answerOptions,
    rightAnswer: valueRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [6],
    renderer: RendererType.MARK_SENTENCES,
    fields: answerOptions,
    rightAnswer: markedRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [7],
    renderer: RendererType.WORD_CORRECTION,
    fields: (q, body) => ({
      suggestion_paragraph: items(body, 'firstParagraph'),
      ...answerOptions(q, body),
    }),
    rightAnswer: valueRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [10],
    renderer: RendererType.CHECKBOX_LIST,
    fields: answerOptions,
    rightAnswer: markedRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [11],
    renderer: RendererType.MARK_WORDS,
    fields: (_q, body) => ({
      options: items(body, 'option').map((o) =>
        o.obj_type === 'breakdown' ? o : { ...o, option_content: o.answer },
      ) as Fields['options'],
    }),
    rightAnswer: markedRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [12, 19],
    renderer: RendererType.PAGE_BLANKS,
    fields: (_q, body) => ({
      options: optionsFrom(body, 'option', 'content', ['obj_type', 'width']) as Fields['options'],
    }),
    rightAnswer: mapRule((given, entry) => trimmedSame(given, entry.answer)),
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [13],
    renderer: RendererType.CHIPS_INTO_BOXES,
    fields: (_q, body) => ({
      boxList: items(body, 'boxList'),
      options: optionsFrom(body, 'paragraph', 'content') as Fields['options'],
    }),
    rightAnswer: mapRule((given, entry) => markingEqual(given, indexOf(entry.answer))),
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [15],
    renderer: RendererType.COLUMN_ARITHMETIC,
    fields: mathquill('length'),
    rightAnswer: setOnlyRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [16],
    renderer: RendererType.NUMBER_LINE,
    fields: (_q, body) => ({ options: items(body, 'option') as Fields['options'] }),
    rightAnswer: valueRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [17],
    renderer: RendererType.FORMULA_INPUTS,
    fields: mathquill('width'),
    // The key entries that match an input of the formula: id "x_y" matches "x{y}".
    key: (body, record) => {
      const inputs = (record.mathquill ?? [])
        .filter(isRecord)
        .filter((m) => m.obj_type === 'inputText' && typeof m.content === 'string')
        .map((m) => m.content as string);
      return (keyList(body) ?? []).filter((entry) => {
        if (!isRecord(entry) || (typeof entry.id !== 'string' && typeof entry.id !== 'number'))
          return false;
        const [x = '', y = ''] = String(entry.id).split('_');
        const marker = `${x}{${y}}`;
        return inputs.some((content) => content.includes(marker));
      });
    },
    rightAnswer: valueRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [20],
    renderer: RendererType.DROP_DOWN_BLANKS,
    fields: (_q, body) => ({
      options: items(body, 'option').map((o) => ({
        ...o,
        option_content: isEmptyText(o.answer) ? o.content : o.answer,
      })) as Fields['options'],
    }),
    rightAnswer: valueRule,
  },
  {
    kind: QuestionType.INTERACTIVE,
    subTypes: [23],
    renderer: RendererType.WIDE_CHOICE,
    fields: answerOptions,
    rightAnswer: setOnlyRule,
  },
  {
    kind: QuestionType.FREE_ANSWER,
    renderer: RendererType.FREE_ANSWER,
    fields: (_q, body) => ({ prefix_input: body.prefix_input }),
  },
  {
    kind: QuestionType.ONE_LINE_ANSWER,
    renderer: RendererType.ONE_LINE_ANSWER,
    rightAnswer: (body, answer) => {
      const key = keyList(body);
      return key !== undefined && markingEqual(key[0], answer);
    },
  },
  {
    kind: QuestionType.PICTURE_LABELS,
    renderer: RendererType.PICTURE_LABELS,
    fields: (q, body) => ({
      attachment: q.attachment,
      picture: {
        url: body.picture_dnd ?? '',
        coordinates: body.coordinates,
        width: body.width,
        height: body.height,
      },
      options: body.options_dnd as Fields['options'],
    }),
    key: (body) => (body.coordinates ?? []).map((c) => c?.correct_text),
    pieces: piecesOf(
      (body) => body.coordinates,
      (socket, i, answer) => socketRight(socket, i, answer),
    ),
  },
  {
    kind: QuestionType.COMPOUND,
    renderer: RendererType.COMPOUND,
    // The sub-questions' solutions come before the question's own.
    fields: (q, body) => {
      const subs = subQuestionsOf(body);
      return {
        sub_questions: subs.map(subQuestionRecord) as Fields['sub_questions'],
        solution_detail: [
          ...subs.flatMap((s) => s.solution_detail ?? []),
          ...(q.solution_detail ?? []),
        ],
        solution_suggestion: [
          ...subs.flatMap((s) => s.solution_suggesstion ?? []),
          ...(q.solution_suggesstion ?? []),
        ],
      };
    },
    key: (body) => subQuestionsOf(body).map(subQuestionKey),
    pieces: piecesOf(
      (body) => body.sub_quizzes,
      (s, _i, answer) => subQuestionRight(s, answer),
    ),
  },
];

// ---- Reading the table --------------------------------------------------------------------

const EMPTY_BODY: ServerQuestionBody = {};

/** The body of a question, an empty one when it has none. */
export const bodyOf = (q: ServerQuestion): ServerQuestionBody => q.question ?? EMPTY_BODY;

/** The entry of a question's kind; none for a kind or a sub-type of kind 3 outside the table. */
export function kindEntryOf(q: ServerQuestion): QuestionKind | undefined {
  const kind = q.question_type;
  if (kind === undefined) return undefined;
  if (kind !== QuestionType.INTERACTIVE) return QUESTION_KINDS.find((k) => k.kind === kind);
  const sub = q.question?.type;
  return sub === undefined
    ? undefined
    : QUESTION_KINDS.find((k) => k.kind === kind && k.subTypes?.includes(sub));
}

/**
 * The renderer type of a question: its kind's; for any other kind but 3 the kind's own number
 * (shown with that renderer type's fields and key); none for kind 3 outside the table.
 */
export function rendererTypeOf(q: ServerQuestion): number | undefined {
  const entry = kindEntryOf(q);
  if (entry) return entry.renderer;
  const kind = q.question_type;
  return kind === QuestionType.INTERACTIVE ? undefined : kind;
}

/** The entry shown with a renderer type: its fields and key serve every kind shown so. */
export const shownAs = (sdkType: number): QuestionKind | undefined =>
  QUESTION_KINDS.find((k) => k.renderer === sdkType);
