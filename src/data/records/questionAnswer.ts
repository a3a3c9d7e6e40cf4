import { type JsonObject, requiredString } from '../json';

/** A suggested question of a story with its answer. */
export interface QuestionAnswer {
  readonly question: string;
  readonly answer: string;
}

export function readQuestionAnswer(json: JsonObject): QuestionAnswer {
  return Object.freeze({
    question: requiredString(json, 'question', 'QuestionAnswer'),
    answer: requiredString(json, 'answer', 'QuestionAnswer'),
  });
}
