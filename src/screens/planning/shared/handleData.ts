import type { FilterValue, QueryObject } from '../../../api/types';

/** The answers collected on an event form, and the flat query made from them. */
export interface FormAnswers {
  answers: FilterValue[];
  query: QueryObject;
}

export const noAnswers: FormAnswers = { answers: [], query: {} };

/**
 * Takes one field's report into the collected answers. A new answer replaces the field's
 * earlier one in its place (or is appended) and its query fields are written over the old
 * query; no answer (null) drops the field's earlier answer, so what is posted is what shows.
 */
export function handleData(
  state: FormAnswers,
  filterId: string,
  answer: FilterValue | null,
  part: QueryObject,
): FormAnswers {
  const index = state.answers.findIndex((entry) => entry.filterId === filterId);
  if (!answer) {
    if (index < 0) return state;
    return { ...state, answers: state.answers.filter((_, i) => i !== index) };
  }
  const answers =
    index < 0
      ? [...state.answers, answer]
      : state.answers.map((entry, i) => (i === index ? answer : entry));
  return { answers, query: { ...state.query, ...part } };
}
