/** The six study modes of a flash-card set: the button's label and the mode's name in the embed address. */
export const quizletButtons = [
  { name: 'Thẻ ghi nhớ', tag: 'flashcards' },
  { name: 'Học', tag: 'learn' },
  { name: 'Viết', tag: 'write' },
  { name: 'Kiểm tra', tag: 'test' },
  { name: 'Chính tả', tag: 'spell' },
  { name: 'Ghép thẻ', tag: 'match' },
] as const;
