/** The last 200 answer of a GET, kept so that a 304 can be answered from memory. */
export type RememberedAnswer = { etag: string; body: unknown };

const MAX_ENTRIES = 64;

// In memory only, and keyed by the Authorization sent, so one member's body never answers another.
const answers = new Map<string, RememberedAnswer>();

export function answerKey(url: string, authorization: string | undefined): string {
  return `${authorization ?? ''}\n${url}`;
}

export function recallAnswer(key: string): RememberedAnswer | undefined {
  const answer = answers.get(key);
  if (answer) {
    // Map order is use order: the oldest entry is the first one dropped.
    answers.delete(key);
    answers.set(key, answer);
  }
  return answer;
}

export function rememberAnswer(key: string, answer: RememberedAnswer | undefined): void {
  answers.delete(key);
  if (!answer) return;
  answers.set(key, answer);
  if (answers.size > MAX_ENTRIES) {
    const oldest = answers.keys().next().value;
    if (oldest !== undefined) answers.delete(oldest);
  }
}
