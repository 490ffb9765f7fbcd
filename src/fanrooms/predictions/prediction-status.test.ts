/*
 * Checks what the prediction card shows for a given poll, pick and time. Each card case changes
 * one base poll and goes through viewOf to cardViewOf with a fixed NOW, so no result depends on
 * the real clock. The tables combine two separate facts about a poll, past its end and settled,
 * with no pick, a wrong pick and a right pick.
 */
import { cardViewOf, pickOf } from './prediction-status';
import type { PredictionPoll } from './types';

/**
 * EARLIER is three hours before this and LATER six hours after, so end_time alone decides whether
 * a poll has ended.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const LATER = '2027-01-01T18:00:00Z';
const EARLIER = '2027-01-01T09:00:00Z';

/**
 * Without changes the poll is open: its end lies ahead and it has no answer.
 */
const poll = (change: Partial<PredictionPoll>): PredictionPoll => ({
  id: 1,
  type: 1,
  description: 'Most runs?',
  end_time: LATER,
  prediction_answer_title: 'Rishabh Rajendra Pant Jr',
  ...change,
});

const viewOf = (change: Partial<PredictionPoll>, pick?: string, pickName?: string) =>
  cardViewOf(poll(change), { pick, pickName }, NOW);

describe('the prediction card status', () => {
  it.each([
    [0, undefined],
    ['0', undefined],
    [null, undefined],
    [undefined, undefined],
    [204, '204'],
  ])('user_answer %p is the pick %p', (value, expected) => {
    // The cast is needed because the table holds null, which the field's type leaves out.
    expect(pickOf(value as PredictionPoll['user_answer'])).toBe(expected);
  });

  // The last column is true only for an unpicked, unsettled poll before its end; a pick, an answer
  // or a passed end each closes it.
  it.each([
    ['an open poll without a pick', {}, undefined, undefined, 'PREDICT', 'muted', true],
    ['a pick waiting for the result', {}, '7', 'K Yadav', 'PREDICT', 'muted', false],
    ['a pick waiting after the end', { end_time: EARLIER }, '7', 'K Yadav', 'PREDICT', 'muted', false],
    [
      'a missed poll past its end',
      { end_time: EARLIER },
      undefined,
      undefined,
      'The match is ongoing',
      'ongoing',
      false,
    ],
    [
      'a missed poll, settled',
      { end_time: EARLIER, answer: 9 },
      undefined,
      undefined,
      'Match over! Do not miss out next time',
      'muted',
      false,
    ],
    [
      'a wrong pick, settled',
      { end_time: EARLIER, answer: 9 },
      '7',
      'K Yadav',
      'Oops! Your prediction is wrong',
      'wrong',
      false,
    ],
    [
      'a right pick, settled',
      { end_time: EARLIER, answer: 9 },
      '9',
      'R Pant',
      'Congrats! Your prediction is correct',
      'right',
      false,
    ],
    // Settled before its end: no pick may follow the answer.
    ['a poll settled before its end, no pick', { answer: 9 }, undefined, undefined, 'PREDICT', 'muted', false],
  ])('%s', (_name, change, pick, pickName, status, tone, canPredict) => {
    const view = viewOf(change, pick, pickName);
    expect([view.status, view.tone, view.canPredict]).toEqual([status, tone, canPredict]);
  });

  it('a missed settled poll shows the correct pick, cut at 20, with a tick', () => {
    // The 24-character title keeps its first 20 characters and the dots are added on top.
    expect(viewOf({ end_time: EARLIER, answer: 9 }).missedAnswer).toBe('Rishabh Rajendra Pan...');
    expect(viewOf({ end_time: EARLIER }).missedAnswer).toBeUndefined();
  });

  // Every poll here is still before its end: the mark depends on the answer and the pick, not on
  // the time.
  it.each([
    ['before settlement: no mark', {}, '7', { name: 'Kuldeep Yada...', mark: null, answer: undefined }],
    [
      'wrong: a cross and the correct pick',
      { answer: 9 },
      '7',
      { name: 'Kuldeep Yada...', mark: 'cross', answer: 'Rishabh Rajendra Pan...' },
    ],
    [
      'right: a tick and no second line',
      { answer: 9 },
      '9',
      { name: 'Kuldeep Yada...', mark: 'tick', answer: undefined },
    ],
    ['ids compare as text', { answer: '9' }, '9', { name: 'Kuldeep Yada...', mark: 'tick', answer: undefined }],
  ])('your prediction %s', (_name, change, pick, expected) => {
    expect(viewOf(change, pick, 'Kuldeep Yadav Singh').yourPick).toEqual(expected);
  });
});
