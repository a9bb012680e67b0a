import {
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '../../../core/network/json';
import { examFromJson, type Exam } from '../exams';

// Correct answers and points are read (so a wrong type still fails the answer) but never kept.

export interface QuestionOption {
  readonly id?: number;
  readonly title?: string;
}

export interface RegularQuestion {
  readonly kind: 'regular';
  readonly id?: number;
  readonly title?: string;
  readonly image?: string;
  readonly options: readonly QuestionOption[];
}

/** One side of a matching pair: the prompt's question text or the answer's text. */
export interface MatchingItem {
  readonly answerText?: string;
  readonly questionText?: string;
}

export interface MatchingPair {
  readonly id?: number;
  readonly answerId?: number;
  readonly matchingQuestion?: MatchingItem;
  readonly answer?: MatchingItem;
}

export interface ConnectionQuestion {
  readonly kind: 'connection';
  readonly id?: number;
  readonly title?: string;
  /** The answers offered for dragging, in server order. */
  readonly shuffledConnections: readonly MatchingPair[];
  /** The prompts, one drop target each, in server order. */
  readonly connections: readonly MatchingPair[];
}

export type ExamQuestion = RegularQuestion | ConnectionQuestion;

export interface ExamContent {
  readonly regularQuestions: readonly RegularQuestion[];
  readonly connectionQuestions: readonly ConnectionQuestion[];
  readonly exam?: Exam;
}

function readStamps(json: JsonObject): void {
  readDateTime(json, 'created_at');
  readDateTime(json, 'updated_at');
}

export function questionOptionFromJson(json: JsonObject): QuestionOption {
  const id = readInt(json, 'id');
  readInt(json, 'question_id');
  const title = readText(json, 'title');
  readInt(json, 'point');
  readStamps(json);
  return { id, title };
}

export function regularQuestionFromJson(json: JsonObject): RegularQuestion {
  const id = readInt(json, 'id');
  readInt(json, 'exam_id');
  const title = readText(json, 'title');
  const image = readText(json, 'image');
  readText(json, 'correct_answer');
  readInt(json, 'point');
  readStamps(json);
  const options = readList(json, 'options', questionOptionFromJson) ?? [];
  return { kind: 'regular', id, title, image, options };
}

export function matchingItemFromJson(json: JsonObject): MatchingItem {
  readInt(json, 'id');
  const answerText = readText(json, 'answer_text');
  readStamps(json);
  const questionText = readText(json, 'question_text');
  return { answerText, questionText };
}

export function matchingPairFromJson(json: JsonObject): MatchingPair {
  const id = readInt(json, 'id');
  readInt(json, 'connection_question_id');
  readInt(json, 'matching_question_id');
  const answerId = readInt(json, 'answer_id');
  readText(json, 'marks_per_question');
  readStamps(json);
  const prompt = readObject(json, 'matching_question');
  const answer = readObject(json, 'answer');
  return {
    id,
    answerId,
    matchingQuestion: prompt === undefined ? undefined : matchingItemFromJson(prompt),
    answer: answer === undefined ? undefined : matchingItemFromJson(answer),
  };
}

export function connectionQuestionFromJson(json: JsonObject): ConnectionQuestion {
  const id = readInt(json, 'id');
  const title = readText(json, 'title');
  readInt(json, 'total_marks');
  readInt(json, 'exam_id');
  readStamps(json);
  const shuffledConnections = readList(json, 'shuffledConnections', matchingPairFromJson) ?? [];
  const connections = readList(json, 'connections', matchingPairFromJson) ?? [];
  return { kind: 'connection', id, title, shuffledConnections, connections };
}

export function examContentFromJson(json: JsonObject): ExamContent {
  const regularQuestions = readList(json, 'regularQuestions', regularQuestionFromJson) ?? [];
  const connectionQuestions =
    readList(json, 'connectionQuestions', connectionQuestionFromJson) ?? [];
  const exam = readObject(json, 'exam');
  return {
    regularQuestions,
    connectionQuestions,
    exam: exam === undefined ? undefined : examFromJson(exam),
  };
}

/** The questions in the order they are asked: multiple choice first, then matching. */
export function questionsOf(content: ExamContent): ExamQuestion[] {
  return [...content.regularQuestions, ...content.connectionQuestions];
}
