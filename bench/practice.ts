/**
 * The practice screens as a pupil reaches them, and each question answered right from its
 * key in the server's record (the same record the app shows), by the taps, the drag or the
 * typing the question asks for.
 */
import type { Page } from '@playwright/test';

/** Class 6 maths: its first quiz category and its first exam category. */
export const MATH_6 = 602;
export const QUIZ_CATEGORY = MATH_6 * 100 + 51;
export const EXAM_CATEGORY = MATH_6 * 100 + 61;
/** The mid-term review: a figure with formulas first, then 21 questions of mixed kinds. */
export const REVIEW_QUIZ = `qz-${QUIZ_CATEGORY}-4-2`;
/** The end-of-term exam of 40 questions. */
export const TERM_EXAM = `ex-${EXAM_CATEGORY}-1-3`;

type Json = Record<string, unknown>;

/** A question as the server sends it: the fields the answers are read from. */
export interface ServerQuestion {
  _id: string;
  question_type: number;
  question: Json;
}

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** From the home screen: the practice tab, class 6 maths and one of its categories. */
export async function openPracticeCategory(page: Page, category: number): Promise<void> {
  await page.getByTestId('tab.PracticeNavigator').click({ timeout: 30_000 });
  await shown(page, `subject.tile.${MATH_6}`).click({ timeout: 30_000 });
  await shown(page, `practice.category.${category}`).click({ timeout: 15_000 });
}

/** The quiz's or the exam's questions in the order the app plays them. */
export async function serverQuestions(
  base: string,
  token: string,
  kind: 'quiz' | 'exam',
  id: string,
): Promise<ServerQuestion[]> {
  const path =
    kind === 'quiz' ? `tn/quiz/summary/chapter/${id}?exerciseType=0` : `tn/exam/summary/${id}`;
  const reply = (await (
    await fetch(`${base}/v4/${path}`, { headers: { 'x-access-token': token } })
  ).json()) as Json;
  const list = (kind === 'quiz' ? reply.sortQuizzes : reply.list_quiz) as ServerQuestion[];
  if (!Array.isArray(list) || list.length === 0) throw new Error(`No questions in ${id}.`);
  return list;
}

type Step = { tap: string } | { type: string; text: string } | { drag: string; onto: string };

const items = (body: Json, member: string): Json[] =>
  (((body.quiz as Json | undefined)?.[member] as Json | undefined)?.items as Json[]) ?? [];

const keyOf = (body: Json) => (body.answer_key as Json[] | undefined) ?? [];

const positionOf = (list: Json[], id: unknown) =>
  list.findIndex((x) => String(x.id) === String(id));

/** The steps that answer a question right, from its key; throws for a kind it cannot answer. */
export function answerSteps(q: ServerQuestion): Step[] {
  const body = q.question;
  const key = keyOf(body);
  const trueOnes = (list: Json[]) =>
    key
      .filter((k) => k.answer === true)
      .map((k) => ({ tap: `quillet.item.${positionOf(list, k.id)}` }));
  if (q.question_type === 1) {
    const answers = (body.answers as Json[]) ?? [];
    return [{ tap: `quillet.option.${answers.findIndex((a) => a.correct === true)}` }];
  }
  if (q.question_type === 5) {
    return [{ type: 'quillet.text-answer', text: String(key[0]) }];
  }
  if (q.question_type === 21) {
    const labels = (body.options_dnd as string[]) ?? [];
    const used = new Set<number>();
    return ((body.coordinates as Json[]) ?? []).map((socket, s) => {
      const j = labels.findIndex((label, i) => !used.has(i) && label === socket.correct_text);
      used.add(j);
      return { drag: `quillet.type21.label.${j}`, onto: `quillet.type21.picture.socket.${s}` };
    });
  }
  if (q.question_type !== 3) throw new Error(`No answer steps for question ${q._id}.`);
  const option = items(body, 'option');
  switch (Number(body.type)) {
    case 1:
    case 23:
      return [{ tap: `quillet.option.${positionOf(option, key.find((k) => k.answer)?.id)}` }];
    case 3: {
      const phrases = items(body, 'firstParagraph');
      return key.flatMap((k) => [
        { tap: `quillet.type5.phrase.${phrases.findIndex((p) => p.content === k.answer)}` },
        { tap: `quillet.type5.text.blank.${String(k.id)}` },
      ]);
    }
    case 5:
      return key.map((k) => ({
        tap: `quillet.item.${positionOf(option, k.id)}.${k.answer ? 'true' : 'false'}`,
      }));
    case 6:
    case 10:
    case 11:
      return trueOnes(option);
    case 13: {
      const chips = items(body, 'paragraph');
      const boxes = items(body, 'boxList');
      return key.flatMap((k) => [
        { tap: `quillet.type13.chip.${positionOf(chips, k.id)}` },
        {
          tap: `quillet.type13.box.${boxes.findIndex((b) => b.index === (k.answer as Json).index)}`,
        },
      ]);
    }
    case 20:
      return key.flatMap((k) => [
        { tap: `quillet.select.${positionOf(option, k.id)}` },
        { tap: `quillet.sheet.choice.${Number(k.answer) - 1}` },
      ]);
    default:
      throw new Error(`No answer steps for question ${q._id} (kind 3/${String(body.type)}).`);
  }
}

/** Answers the question shown with the steps, as a pupil does: taps, a drag, typed keys. */
export async function answer(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if ('tap' in step) {
      await shown(page, step.tap).click();
    } else if ('type' in step) {
      await shown(page, step.type).click();
      await page.keyboard.type(step.text, { delay: 30 });
    } else {
      const from = (await shown(page, step.drag).boundingBox())!;
      const to = (await shown(page, step.onto).boundingBox())!;
      const grip = { x: from.x + 10, y: from.y + 8 };
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      for (let k = 1; k <= 12; k += 1) {
        await page.mouse.move(
          grip.x + ((to.x - from.x) * k) / 12,
          grip.y + ((to.y - from.y) * k) / 12,
        );
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      // The label glides into its socket.
      await page.waitForTimeout(350);
    }
  }
}
