import { irregularVerbs, type IrregularVerb } from '@/constants/irregular-verbs';

/** The verbs whose base form holds the search text (trimmed, lower case); all for "". */
export function filterVerbs(
  q: string,
  all: readonly IrregularVerb[] = irregularVerbs,
): readonly IrregularVerb[] {
  return q === '' ? all : all.filter((v) => v.v1.includes(q));
}
