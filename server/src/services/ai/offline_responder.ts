/** Answers a question without any outside service. */
export function answerOffline(question: string): string {
  return `I can't answer "${question.slice(0, 80)}" offline yet. This is not medical advice.`;
}
