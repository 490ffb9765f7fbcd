import { RatingPlayerContainer } from '@/players';
import type { HomeRowAt } from '@/posts';
import { PeopleYouMayKnowContainer } from '@/profiles';

export type HomeRowKind = 'rating' | 'people' | 'post';

// A rating position wins over a people position; anything else is the post itself.
export function homeRowKind(index: number, ratingIndices: readonly number[], contactIndices: readonly number[]) {
  if (ratingIndices.includes(index)) return 'rating';
  if (contactIndices.includes(index)) return 'people';
  return 'post';
}

// The rows the home tab puts in place of a post, for one competition.
export function homeRowsFor(competitionId: number): HomeRowAt {
  return (index, ratingIndices, contactIndices) => {
    const kind = homeRowKind(index, ratingIndices, contactIndices);
    if (kind === 'rating') {
      return (
        <RatingPlayerContainer competition_id={competitionId} ratingIndices={ratingIndices} currentIndex={index} />
      );
    }
    if (kind === 'people') {
      return <PeopleYouMayKnowContainer contactIndices={[...contactIndices]} currentIndex={index} />;
    }
    return null;
  };
}
