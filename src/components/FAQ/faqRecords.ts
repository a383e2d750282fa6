import { listOf, textOf } from '../../utils/replyReaders';

/** A question as the screens hold it: `isSelect` while its answer is open. */
export interface FaqItem {
  faqId: number | string;
  question: string;
  answer: string;
  isSelect?: boolean;
}

export interface FaqGroup {
  sortIcon: string;
  sortName: string;
  faqList: FaqItem[];
}

/** The questions of a reply list; a missing list is empty and a missing text shows as nothing. */
export function readFaqList(value: unknown): FaqItem[] {
  return listOf<Record<string, unknown>>(value).map((row, index) => ({
    faqId: typeof row.faqId === 'number' || typeof row.faqId === 'string' ? row.faqId : `faq-${index}`,
    question: textOf(row.question),
    answer: textOf(row.answer),
  }));
}

export function readFaqGroups(value: unknown): FaqGroup[] {
  return listOf<Record<string, unknown>>(value).map((row) => ({
    sortIcon: textOf(row.sortIcon),
    sortName: textOf(row.sortName),
    faqList: readFaqList(row.faqList),
  }));
}

/** The list with one question's answer opened or closed; the others stay as they are. */
export const toggleFaq = (list: FaqItem[], index: number): FaqItem[] =>
  list.map((item, at) => (at === index ? { ...item, isSelect: !item.isSelect } : item));
