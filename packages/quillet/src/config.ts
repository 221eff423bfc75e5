import type { QuestionConfig, QuestionStyles } from './types';

/** The package's default labels. */
export const defaultConfigs: QuestionConfig = {
  label_question: 'Câu 1',
  label_suggestion: 'Phương pháp giải',
  label_solution_detail: 'Lời giải của GV Tamberlo',
  btn_suggestion_text: 'Gợi ý',
  btn_skip_text: 'Câu tiếp theo',
  popup_confirm_skip: {
    title: 'Bạn chưa chọn câu trả lời',
    content: 'Bạn muốn bỏ qua câu hỏi này?',
    btn_ok: 'Đồng ý',
    btn_cancel: 'Huỷ',
  },
};

/** The package's default colours. */
export const defaultColors: QuestionStyles = {
  primaryColor: '#419e01',
  secondaryColor: '#e7a22b',
  textColor: '#000000',
};

/** The package's touch margin. */
export const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 } as const;
