/**
 * `formatQuestionData`: the one place where a server question becomes the record the
 * question renderers display. Its kind (`question-kinds.ts`) gives the renderer type, that
 * type's fields and, when asked, its key; the solutions, the text and the theory article
 * are the same for every kind.
 */
import type { QuestionData } from 'quillet';
import type { ServerQuestion, ServerQuestionBody } from '@/services/records/practice';
import { bodyOf, rendererTypeOf, shownAs } from './question-kinds';

function questionText(body: ServerQuestionBody | undefined) {
  return body?.content ?? body?.quiz?.content_question.items[0]?.content ?? [];
}

function guideTouch(body: ServerQuestionBody | undefined): string | undefined {
  const title = body?.title;
  if (!title) return undefined;
  return title.mobile !== undefined && title.mobile !== '' ? title.mobile : title.desktop;
}

/** A new question record for the renderers; with `withAnswers` it also carries the key. */
export function formatQuestionData(q: ServerQuestion, withAnswers = false): QuestionData {
  const body = q.question;
  const record: QuestionData = {
    id: q._id,
    solution_suggestion: q.solution_suggesstion ?? [],
    solution_detail: q.solution_detail ?? [],
    question: questionText(body),
  };
  const guide = guideTouch(body);
  if (guide !== undefined) record.guide_touch = guide;
  if (q.parent !== undefined) record.parent = q.parent;

  const sdkType = rendererTypeOf(q);
  const shown = sdkType === undefined ? undefined : shownAs(sdkType);
  if (sdkType !== undefined) {
    record.sdk_type = sdkType;
    if (shown?.fields) Object.assign(record, shown.fields(q, bodyOf(q)));
  }

  if (withAnswers) {
    if (body) {
      const correct = shown?.key ? shown.key(body, record) : body.answer_key;
      if (correct !== undefined)
        record.correct_options = correct as QuestionData['correct_options'];
    }
    const theory = q.article_id_kvr?.article_id;
    if (theory !== undefined) record.theory_id = theory;
  }
  if (q.difficult_degree !== undefined) record.difficult_level = q.difficult_degree;
  return record;
}
