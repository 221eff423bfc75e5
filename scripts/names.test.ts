// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');

// Parts that readers of the code and its documents look up by name.
describe('named parts keep their names', () => {
  it.each([
    ['screens/article/components/content/Content.tsx', 'VocabularyView'],
    ['screens/article/components/RelativeBox.tsx', 'RelativeItem'],
    ['screens/article/components/chip-bar/SubArticleChip.tsx', 'handleChildItemPress'],
    ['screens/article/components/quizlet/Quizlet.tsx', 'QuizletButton'],
    ['screens/search/components/SearchBody.tsx', 'SearchResults'],
    ['screens/search/components/ResultRows.tsx', 'SuggestItem'],
    ['screens/search/components/ResultRows.tsx', 'EventItem'],
    ['screens/category/CategoryScreen.tsx', 'handleGetCategory'],
    ['screens/chapter/chapter-lists.ts', 'getData'],
    ['screens/home/components/SubjectList.tsx', 'handleGetData'],
  ])('%s declares %s', (file, name) => {
    // The source is read as text and not imported, so names that are not exported can be checked
    // too. A file that was moved or renamed fails here, as the read throws.
    const source = fs.readFileSync(path.join(ROOT, 'src', file), 'utf8');
    // The name must follow const or function, so a mere use of it doesn't count. The closing word
    // boundary keeps a longer name, such as getDataList, from standing in for getData.
    expect(source).toMatch(new RegExp(`\\b(?:const|function)\\s+${name}\\b`));
  });
});
