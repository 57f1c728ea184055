// The completion form's answers: one per question, keyed by the question's id as text.
import type {MyDayAnswer, MyDayQuestion, MyDayTask} from '../../../../packages/my-day';

export type Answer = number | string;
export type Answers = Record<string, Answer>;
export type CompletionForm = {answers: Answers};

/** "42" gives 42, "007" gives 7; "" and a text without leading digits give no answer. */
export function numberAnswerOf(text: string): number | undefined {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : undefined;
}

export const questionsOf = (task: MyDayTask): MyDayQuestion[] | undefined =>
  task.taskPublication?.contentQuestions ?? undefined;

/** The stored answer of a task already completed, for a question. */
export function storedAnswerOf(task: MyDayTask, questionId: number): Answer | undefined {
  const entry = task.answers?.find(
    stored =>
      typeof stored.question === 'object' &&
      stored.question !== null &&
      String(stored.question.id) === String(questionId),
  );
  return entry?.answer;
}

/** The answers as a completion sends them. */
export const answerListOf = (answers: Answers): MyDayAnswer[] =>
  Object.entries(answers).map(([question, answer]) => ({question, answer}));

/** "incomplete" under the id of every question without an answer. */
export function unanswered(task: MyDayTask, answers: Answers): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const question of questionsOf(task) ?? []) {
    if (answers[String(question.id)] === undefined) {
      errors[String(question.id)] = 'incomplete';
    }
  }
  return errors;
}
