/*
 * Feeds raw summaries through sheetSummaryOf and checks what the other helpers derive from the
 * result: read-only or not, the slider's start, the texts and the Submit button. The cases cross
 * open and closed rating with a given and a missing score.
 */
import type { RatingSummary } from '../ratings/types';
import { sheetSummaryOf, sheetTexts, showsSubmit, startingValue } from './sheet-view';

/**
 * The base is an open match the fan has not rated, so a test names only the fields that differ.
 */
const summary = (fields: Partial<RatingSummary>): RatingSummary => ({
  average_rating: 0,
  user_rating: null,
  status: true,
  total_users_rated: 0,
  ...fields,
});

describe('the rating sheet read from its summary', () => {
  // The average may come as a string, so '3.5' is turned into a number, and 3.46 is shown as 3.5.
  // After a failure the average 0 is raised to the slider's lowest score, 1, while the title still
  // says 0.0.
  it.each([
    [
      'open, not rated',
      { status: true, user_rating: null, average_rating: '3.5', total_users_rated: 4 },
      false,
      1,
      'Rate J Root',
      'performance in ENG vs IND',
      null,
    ],
    [
      'open, rated 4',
      { status: true, user_rating: 4, average_rating: 3.46, total_users_rated: 5 },
      true,
      4,
      'Average Rating: 3.5',
      "for J Root's performance in ENG vs IND",
      '5 people rated.You rated 4.',
    ],
    [
      'closed, not rated',
      { status: false, user_rating: null, average_rating: 2.2, total_users_rated: 9 },
      true,
      2.2,
      'Average Rating: 2.2',
      'performance in ENG vs IND',
      '9 people rated.',
    ],
    // A failed read leaves the default summary: its 0 is not a rating.
    [
      'the default after a failure',
      { status: false, user_rating: 0, average_rating: 0 },
      true,
      1,
      'Average Rating: 0.0',
      'performance in ENG vs IND',
      '0 people rated.',
    ],
  ])('%s', (_case, fields, readOnly, start, title, subLine, ratersLine) => {
    const read = sheetSummaryOf(summary(fields));
    expect(read.readOnly).toBe(readOnly);
    expect(startingValue(read)).toBe(start);
    expect(sheetTexts(read, 'J Root', 'ENG vs IND')).toEqual({ title, subLine, ratersLine });
  });

  it('a fan who has rated never sees Submit; an open tag input hides it too', () => {
    const rated = sheetSummaryOf(summary({ user_rating: 3 }));
    const notRated = sheetSummaryOf(summary({}));
    expect([showsSubmit(rated, false), showsSubmit(notRated, false), showsSubmit(notRated, true)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // A closed match with an average of 0.4 starts at 1, and an own rating of 7 starts at 5. Only
  // the slider is limited; the summary keeps the raw numbers.
  it('the slider start stays within 1 to 5', () => {
    expect(startingValue(sheetSummaryOf(summary({ status: false, average_rating: 0.4 })))).toBe(1);
    expect(startingValue(sheetSummaryOf(summary({ user_rating: 7 })))).toBe(5);
  });
});
