/** The registration and verification forms stand a little further in than the pages' margin. */
export const signInFormMargin = 18;
