/** A rating can be sent once it has stars and a comment with something other than white space. */
export const canSendRating = (star: number, comment: string) => star > 0 && comment.trim() !== '';

/** The longest comment the service takes. */
export const RATING_COMMENT_MAX = 511;
