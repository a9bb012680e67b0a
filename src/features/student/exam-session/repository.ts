import { atom } from 'jotai';
import { Failure, StatusCode } from '../../../core/errors';
import { apiClientProvider } from '../../../core/api';
import { asObject, encodePathSegment, type ApiClient } from '../../../core/network';
import { AppLocalizations } from '../../../l10n';
import { examFailureOf } from './exam-failures';
import { examContentFromJson, type ExamContent } from './models';

/** One answered matching question as the server takes it. */
export interface ConnectionAnswer {
  readonly question_id: number;
  readonly matches: readonly {
    readonly matching_question_id: number;
    readonly answer_id: number;
  }[];
}

/** The submit body, keys in the order the server expects. */
export function submitBodyOf(
  connectionAnswers: readonly ConnectionAnswer[],
  examId: number,
  chosenAnswers: ReadonlyMap<number, number>,
) {
  const questions: Record<string, number> = {};
  for (const [questionId, optionId] of chosenAnswers) questions[String(questionId)] = optionId;
  return { exam_id: examId, questions, connection_questions: connectionAnswers };
}

export class ExamSessionRepository {
  constructor(private readonly api: ApiClient) {}

  // Not `withFailure`: both calls tell their failures in the exam's own words.
  async fetchExamContent(examId: string): Promise<ExamContent> {
    try {
      const response = await this.api.get(`/student/exams/${encodePathSegment(examId)}/join`);
      return examContentFromJson(asObject(response.data, 'exam content'));
    } catch (error) {
      throw examFailureOf(error);
    }
  }

  /** Only a 200 answer counts as success. */
  async postExamAnswers(
    connectionAnswers: readonly ConnectionAnswer[],
    examId: number,
    chosenAnswers: ReadonlyMap<number, number>,
  ): Promise<void> {
    let status: number;
    try {
      const body = submitBodyOf(connectionAnswers, examId, chosenAnswers);
      status = (await this.api.post('/student/exams/submit', body)).status;
    } catch (error) {
      throw examFailureOf(error);
    }
    if (status !== 200) {
      throw new Failure(
        StatusCode.fromHttpStatus(status),
        AppLocalizations.current.errorSubmittingAnswers,
      );
    }
  }
}

export const examSessionRepositoryProvider = atom(
  (get) => new ExamSessionRepository(get(apiClientProvider)),
);
