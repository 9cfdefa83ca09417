/** The ratings a lead can carry. */
export type Rating = 'HOT' | 'WARM' | 'COLD';

export const RATINGS: readonly Rating[] = ['HOT', 'WARM', 'COLD'];

/** The rating filter that lets every lead through. */
export const ALL_RATINGS = 'ALL';

/** Which of the three rating images is shown filled. */
export interface RatingFlags {
  isHot: boolean;
  isWarm: boolean;
  isCold: boolean;
}

const FLAG_OF: Record<Rating, keyof RatingFlags> = { HOT: 'isHot', WARM: 'isWarm', COLD: 'isCold' };

/** The flags of a chosen rating: its own image filled, the other two not; none for any other text. */
export function ratingFlags(rating: string | null | undefined): RatingFlags {
  const flags: RatingFlags = { isHot: false, isWarm: false, isCold: false };
  if (isRating(rating)) flags[FLAG_OF[rating]] = true;
  return flags;
}

export function isRating(value: unknown): value is Rating {
  return RATINGS.includes(value as Rating);
}

/** Whether the image of `rating` is shown filled. */
export function isChosen(flags: RatingFlags, rating: Rating): boolean {
  return flags[FLAG_OF[rating]];
}

/**
 * A tap on a rating image of the lead editor: a chosen image turns unchosen and the rating to save
 * stays as it was; an unchosen one becomes the only chosen one and its rating is the one to save.
 */
export function toggleRating(flags: RatingFlags, current: string | null, tapped: Rating): { flags: RatingFlags; rating: string | null } {
  if (isChosen(flags, tapped)) return { flags: { ...flags, [FLAG_OF[tapped]]: false }, rating: current };
  return { flags: ratingFlags(tapped), rating: tapped };
}

const RATING_IMAGES = 'assets/imgs/leaddetails/';

/** The rating image of the capture and edit screens, filled or outlined. */
export function ratingImage(rating: Rating, filled: boolean): string {
  return `${RATING_IMAGES}${rating.toLowerCase()}${filled ? '_fill' : ''}.png`;
}
