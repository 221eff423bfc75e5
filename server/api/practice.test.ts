/*
 * Checks the practice endpoints over HTTP against one server started for the whole run, with a
 * single signed-in account whose token the request helper sends unless a case passes something
 * else. Quiz and exam cases mostly begin at the class 6 listing, take a category id from its maths
 * subject and follow ids from reply to reply, from category to chapters to quiz, or from exam list
 * to exam. Report cases post directly, without a token, and read back what was kept through the
 * control endpoint. That list lives in the server and outlasts a single case, so each
 * stored-report case empties it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../lib/test-server';
import { signedInAccount } from '../lib/test-accounts';

// Replies are read field by field below.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type J = any;

let base: string;
let close: () => void;
let token: string;

// The server has to be up before the account is made, because signing in goes through its address.
// Cases may read these variables only while running, not while the describe blocks are being
// collected.
beforeAll(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the variables declared above.
  ({ base, close } = await startTestServer());
  token = (await signedInAccount(base)).token;
});
// Wrapped in an arrow so that close is looked up after the run; when this line executes it has not
// been assigned yet.
afterAll(() => close());

/**
 * The default is evaluated at each call, so it picks up the token set in beforeAll. Passing null
 * sends no token header at all, whereas passing undefined would fall back to the valid token. The
 * body is always parsed as JSON, so picture and sound addresses cannot go through here.
 */
const get = async (path: string, withToken: string | null = token) => {
  const res = await fetch(`${base}/v4/${path}`, {
    headers: withToken === null ? {} : { 'x-access-token': withToken },
  });
  return { status: res.status, body: (await res.json()) as Record<string, J> };
};

type Question = { _id: string; idx: number; question_type: number; question: J };

describe('practice subjects of a class', () => {
  it('gives the practice subjects their quiz and exam categories, by book', async () => {
    const { body } = await get('class/6', null);
    const subjects = body.list_data.exercises.list_subjects as J[];
    const math = subjects.find((s) => s.title === 'Toán');
    expect(math.exam_categories.quizzes.map((c: J) => c.display_type)).toEqual(['6', '6']);
    expect(math.exam_categories.exams.map((c: J) => c.display_type)).toEqual(['7', '7']);
    // Two categories giving a set of size two means that each belongs to a different book_cat.
    expect(new Set(math.exam_categories.quizzes.map((c: J) => c.book_cat)).size).toBe(2);
    const english = subjects.find((s) => s.title === 'Tiếng Anh');
    expect(english.exam_categories.quizzes).toHaveLength(2);
    const physics10 = (
      (await get('class/10', null)).body.list_data.exercises.list_subjects as J[]
    ).find((s) => s.title === 'Vật lí');
    expect(physics10.exam_categories.exams).toHaveLength(2);
  });
});

/**
 * Looks the category ids up afresh instead of fixing them in the cases. It sends no token, so it
 * also works for cases about signed-out access.
 */
async function mathCategories() {
  const { body } = await get('class/6', null);
  const math = (body.list_data.exercises.list_subjects as J[]).find((s) => s.title === 'Toán');
  return math.exam_categories as { quizzes: { id: number }[]; exams: { id: number }[] };
}

describe('quiz chapters and summaries', () => {
  it('lists chapters with their quizzes, open to all', async () => {
    const { quizzes } = await mathCategories();
    const { body } = await get(`tn/chapters_quiz/subject/${quizzes[0].id}`, null);
    expect(body.chapters.length).toBeGreaterThanOrEqual(3);
    expect(body.chapters[0].childs[0]).toMatchObject({ title: 'Bài 1. Tập hợp' });
  });

  it.each([
    ['no token', null],
    ['a wrong token', 'not-a-token'],
  ])('refuses a summary with %s', async (_name, withToken) => {
    const { quizzes } = await mathCategories();
    // Read without a token on purpose: the chapter list is open, and it supplies a real quiz id,
    // so the 401 below cannot come from an unknown quiz.
    const chapters = (await get(`tn/chapters_quiz/subject/${quizzes[0].id}`, null)).body.chapters;
    for (const path of [
      `tn/quiz/summary/chapter/${chapters[0].childs[0]._id}?exerciseType=0`,
      'tn/exam/summary/7001',
      'tn/quiz/same_quizzes/1001',
    ]) {
      const { status, body } = await get(path, withToken);
      expect(status).toBe(401);
      expect(body.success).toBe(false);
      expect(body.msg).toMatch(/đăng nhập/);
    }
  });

  it('splits a quiz by difficulty and points at the next quiz', async () => {
    const { quizzes } = await mathCategories();
    const chapters = (await get(`tn/chapters_quiz/subject/${quizzes[0].id}`, null)).body.chapters;
    const quizId = chapters[0].childs[0]._id;
    const all = (await get(`tn/quiz/summary/chapter/${quizId}?exerciseType=0`)).body;
    // sortQuizzes is the flat list and quizzes the same quiz grouped by difficulty, with one group
    // for each degree from 1 to 4.
    expect(all.sortQuizzes).toHaveLength(all.total);
    expect(all.total).toBeGreaterThan(10);
    expect(all.quizzes.map((g: J) => g.difficult_degree)).toEqual([1, 2, 3, 4]);
    expect(all.next_chapter).toBe(chapters[0].childs[1]._id);
    const easy = (await get(`tn/quiz/summary/chapter/${quizId}?exerciseType=1`)).body;
    const hard = (await get(`tn/quiz/summary/chapter/${quizId}?exerciseType=2`)).body;
    expect(easy.sortQuizzes.every((q: J) => q.difficult_degree <= 2)).toBe(true);
    expect(hard.sortQuizzes.every((q: J) => q.difficult_degree >= 3)).toBe(true);
    // Type 1 keeps degrees 1 and 2, type 2 keeps 3 and 4. The two lengths adding up to the total
    // shows that no question is lost or counted twice between them.
    expect(easy.sortQuizzes.length + hard.sortQuizzes.length).toBe(all.total);
  });

  it('the last quiz of the last chapter has no next one; an unknown quiz is refused', async () => {
    const { quizzes } = await mathCategories();
    const chapters = (await get(`tn/chapters_quiz/subject/${quizzes[0].id}`, null)).body.chapters;
    const last = chapters.at(-1).childs.at(-1)._id;
    // The key itself must be missing from the reply; a null value would not pass.
    expect((await get(`tn/quiz/summary/chapter/${last}?exerciseType=0`)).body).not.toHaveProperty(
      'next_chapter',
    );
    expect((await get('tn/quiz/summary/chapter/qz-1-1-1?exerciseType=0')).body.success).toBe(false);
    // The quiz exists here, so the 400 is due to the type alone. An unknown quiz, by contrast, is
    // reported through success being false.
    expect((await get(`tn/quiz/summary/chapter/${last}?exerciseType=7`)).status).toBe(400);
  });

  it('the review quiz holds every kind and sub-type of question, with keys and solutions', async () => {
    const { quizzes } = await mathCategories();
    const chapters = (await get(`tn/chapters_quiz/subject/${quizzes[0].id}`, null)).body.chapters;
    const review = chapters[0].childs.find((c: J) => c.title.startsWith('Ôn tập'))._id;
    const list = (await get(`tn/quiz/summary/chapter/${review}?exerciseType=0`)).body
      .sortQuizzes as Question[];
    // Type 3 is split further by the type inside the question, so a question of type 3 with inner
    // type 10 is noted as "3/10", while one of type 21 stays "21".
    const kinds = new Set(
      list.map((q) => (q.question_type === 3 ? `3/${q.question.type}` : String(q.question_type))),
    );
    for (const kind of [
      '1',
      '2',
      '4',
      '5',
      '21',
      '22',
      '3/1',
      '3/2',
      '3/3',
      '3/4',
      '3/5',
      '3/6',
      '3/7',
      '3/8',
      '3/10',
      '3/11',
      '3/12',
      '3/13',
      '3/15',
      '3/16',
      '3/17',
      '3/19',
      '3/20',
      '3/23',
    ])
      expect(kinds).toContain(kind);
    for (const q of list) expect((q as J).solution_detail.length).toBeGreaterThan(0);
    // The type 21 question carries both a picture and a sound. Their addresses are fetched as
    // given, which shows that they are complete and reachable.
    const labels = list.find((q) => q.question_type === 21) as J;
    const [picture, sound] = await Promise.all([
      fetch(labels.question.picture_dnd),
      fetch(labels.attachment.audioFile),
    ]);
    expect(picture.headers.get('content-type')).toMatch(/svg/);
    expect(sound.headers.get('content-type')).toBe('audio/wav');
  });

  it('gives similar questions of the same form under other ids', async () => {
    const { body } = await get('tn/quiz/same_quizzes/1001');
    expect(body.quizzes).toHaveLength(2);
    expect(body.quizzes[0]._id).not.toBe('q1001');
    expect(body.quizzes[0].question_type).toBe(1);
    // A number without a question and a text that is no number both give an empty list, not an
    // error.
    expect((await get('tn/quiz/same_quizzes/999999')).body.quizzes).toEqual([]);
    expect((await get('tn/quiz/same_quizzes/abc')).body.quizzes).toEqual([]);
  });
});

describe('exams', () => {
  it('lists exams by tag, each with its number of questions', async () => {
    const { exams } = await mathCategories();
    const { body } = await get(`tn/exam/list/${exams[0].id}`, null);
    // Tags are not sent sorted by order.left; the reply has them as 1, 0, 2.
    const lefts = body.topTagLst.map((t: J) => t.order.left);
    expect(lefts).toEqual([1, 0, 2]);
    const first = body.listExamDetail[body.topTagLst[0]._id][0];
    const summary = (await get(`tn/exam/summary/${first._id}`)).body;
    expect(summary.total).toBe(first.total);
    expect(summary.list_quiz).toHaveLength(first.total);
    expect(summary.exam.is_multipart).toBe(false);
    expect(summary.next_exam).toBeDefined();
    // A tag without exams still has its entry, as an empty array, so a reader can index by any of
    // these tag ids.
    expect(body.listExamDetail[body.topTagLst[2]._id]).toEqual([]);
  });

  it('the multi-part exam names its parts by idx; its last part holds only free answers', async () => {
    const summary = (await get('tn/exam/summary/7001')).body;
    expect(summary.exam.is_multipart).toBe(true);
    const parts = summary.exam.multipart as { question: string }[];
    // A part lists its questions as comma-separated idx values in one string, so "1, 2,3" becomes
    // [1, 2, 3].
    const idxOf = (part: { question: string }) =>
      part.question.split(',').map((p) => Number(p.trim()));
    const list = summary.list_quiz as Question[];
    for (const part of parts)
      for (const idx of idxOf(part)) expect(list.map((q) => q.idx)).toContain(idx);
    // The loop above has shown that every idx of a part exists in the list, so this selection is
    // not empty and the check on its types means something.
    const last = list.filter((q) => idxOf(parts[2]).includes(q.idx));
    expect(last.every((q) => q.question_type === 4)).toBe(true);
    expect((await get('tn/exam/summary/7002')).body.exam.is_multipart).toBe(false);
    expect((await get('tn/exam/summary/nope')).body.success).toBe(false);
  });
});

describe('question reports', () => {
  const post = (id: string, body: unknown) =>
    fetch(`${base}/v4/tn/quiz/feedback/${id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());

  // Type 20 is taken although 4 is not, an empty msg is taken although a missing one is not, and
  // 2001 characters is one over the limit.
  it.each([
    [{ feedback_type: 20, msg: 'Đáp án B mới đúng' }, true],
    [{ feedback_type: 1, msg: '' }, true],
    [{ feedback_type: 4, msg: 'x' }, false],
    [{ feedback_type: 2 }, false],
    [{ feedback_type: 3, msg: 'x'.repeat(2001) }, false],
    ['không phải bản ghi', false],
  ])('a report %j is stored: %s', async (body, stored) => {
    // Without this, reports of earlier cases would still be in the server and the count of 1 or 0
    // below would be wrong.
    await fetch(`${base}/__control/practice/reports`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    const reply = await post('q101', body);
    expect(reply.success).toBe(stored);
    const { reports } = (await (await fetch(`${base}/__control/practice/reports`)).json()) as J;
    expect(reports).toHaveLength(stored ? 1 : 0);
    if (stored) expect(reports[0]).toMatchObject({ questionId: 'q101', ...(body as object) });
  });

  it('refuses a question id of the wrong form', async () => {
    expect((await post('a%20b', { feedback_type: 1, msg: '' })).success).toBe(false);
  });
});
