/*
 * Tests how the exam body from the server becomes the content model: what is kept, what is left
 * out, which gaps are tolerated and which malformed values are refused. One full body serves as
 * the valid example, and the failure cases use small bodies with a single wrong value. Missing
 * keys give empty lists or undefined, whereas a present value of the wrong type throws.
 */
import { JsonFormatError, JsonTypeError, type JsonObject } from '../../../core/network/json';
import { examContentFromJson, questionsOf } from './models';

/**
 * Spread into most records below; the null updated_at and the option without stamps show that both
 * forms are accepted.
 */
const stamps = { created_at: '2025-02-01T08:00:00.000000Z', updated_at: null };

/**
 * Pair 501 gets matching question 5011 and answer 5012. Each side fills one text field and leaves
 * the other null, so reading the wrong side or field would show up as a missing text.
 */
const pair = (id: number, prompt: string, answer: string): JsonObject => ({
  id,
  connection_question_id: 50,
  matching_question_id: id * 10 + 1,
  answer_id: id * 10 + 2,
  marks_per_question: '1.00',
  ...stamps,
  matching_question: { id: id * 10 + 1, question_text: prompt, answer_text: null, ...stamps },
  answer: { id: id * 10 + 2, answer_text: answer, question_text: null, ...stamps },
});

/**
 * Carries fields the model must not keep, such as correct_answer and point, so that their absence
 * from the result can be checked.
 */
const body: JsonObject = {
  regularQuestions: [
    {
      id: 7,
      exam_id: 9,
      title: 'Two plus two?',
      image: '/media/q7.png',
      correct_answer: '4',
      point: 2,
      ...stamps,
      options: [
        { id: 31, question_id: 7, title: '4', point: 2, ...stamps },
        { id: 32, question_id: 7, title: null, point: 0 },
      ],
    },
  ],
  connectionQuestions: [
    {
      id: 50,
      title: 'Match',
      total_marks: 2,
      exam_id: 9,
      ...stamps,
      shuffledConnections: [pair(502, 'B', 'b'), pair(501, 'A', 'a')],
      connections: [pair(501, 'A', 'a'), pair(502, 'B', 'b')],
    },
  ],
  exam: { id: 9, topic: 'Quiz', end_time: '10:00:00' },
};

describe('examContentFromJson', () => {
  it('keeps questions, options and pairs in server order, never the correct answers', () => {
    const content = examContentFromJson(body);
    expect(content.regularQuestions).toEqual([
      {
        kind: 'regular',
        id: 7,
        title: 'Two plus two?',
        image: '/media/q7.png',
        options: [
          { id: 31, title: '4' },
          { id: 32, title: undefined },
        ],
      },
    ]);
    const [matching] = content.connectionQuestions;
    // The connections keep the order 501, 502, while the shuffled list keeps its own order, b
    // before a; neither may be sorted.
    expect(
      matching.connections.map((p) => [p.id, p.answerId, p.matchingQuestion?.questionText]),
    ).toEqual([
      [501, 5012, 'A'],
      [502, 5022, 'B'],
    ]);
    expect(matching.shuffledConnections.map((p) => p.answer?.answerText)).toEqual(['b', 'a']);
    // Searching the serialized content covers nested options and pairs too, so a correct answer or
    // point kept at some depth would be found.
    expect(JSON.stringify(content)).not.toMatch(/correct|point/);
    expect(questionsOf(content).map((q) => q.kind)).toEqual(['regular', 'connection']);
    expect(content.exam?.topic).toBe('Quiz');
  });

  it('gives empty lists and no exam for missing keys', () => {
    expect(examContentFromJson({})).toEqual({
      regularQuestions: [],
      connectionQuestions: [],
      exam: undefined,
    });
    // An empty object is still a question: it is kept with empty lists and not dropped.
    const bare = examContentFromJson({ regularQuestions: [{}], connectionQuestions: [{}] });
    expect(bare.regularQuestions[0].options).toEqual([]);
    expect(bare.connectionQuestions[0]).toMatchObject({ connections: [], shuffledConnections: [] });
  });

  // A valid question to spread from, so that in the first case the options are the only thing
  // wrong.
  const regular = body.regularQuestions as JsonObject[];
  // A value of the wrong JSON type gives JsonTypeError, while a stamp that is text but cannot be
  // read gives JsonFormatError. Fields that are left out of the model, such as correct_answer, are
  // type-checked all the same.
  it.each<[string, JsonObject, typeof JsonTypeError | typeof JsonFormatError]>([
    ['options not a list', { regularQuestions: [{ ...regular[0], options: {} }] }, JsonTypeError],
    ['a question id as text', { regularQuestions: [{ id: '7' }] }, JsonTypeError],
    [
      'correct_answer (read only) as a number',
      { regularQuestions: [{ correct_answer: 4 }] },
      JsonTypeError,
    ],
    [
      'an option point as text',
      { regularQuestions: [{ options: [{ point: '2' }] }] },
      JsonTypeError,
    ],
    ['regularQuestions as an object', { regularQuestions: {} }, JsonTypeError],
    [
      'marks_per_question as a number',
      { connectionQuestions: [{ connections: [{ marks_per_question: 1 }] }] },
      JsonTypeError,
    ],
    [
      'an answer side as text',
      { connectionQuestions: [{ connections: [{ answer: 'a' }] }] },
      JsonTypeError,
    ],
    [
      'answer_text as a number',
      { connectionQuestions: [{ shuffledConnections: [{ answer: { answer_text: 1 } }] }] },
      JsonTypeError,
    ],
    ['total_marks as text', { connectionQuestions: [{ total_marks: '2' }] }, JsonTypeError],
    ['the exam as a list', { exam: [] }, JsonTypeError],
    ['an unreadable stamp', { regularQuestions: [{ created_at: 'x' }] }, JsonFormatError],
  ])('fails on %s', (_, json, error) => {
    expect(() => examContentFromJson(json)).toThrow(error);
  });
});
