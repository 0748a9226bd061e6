/**
 * The `data` of an answer whose payload has no default, or null when the answer brought none (or one
 * that could not be decoded): the page then shows its empty state instead of failing on the read.
 */
export function answerData<T>(answer: { data: T }): T | null {
  return Object.prototype.hasOwnProperty.call(answer, 'data') ? answer.data : null;
}
