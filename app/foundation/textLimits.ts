// How long a typed text may be: the forms stop there, and a stored or restored
// value is read no longer (a text of a megabyte made its screen take seconds).
export const SINGLE_LINE_LIMIT = 120;
export const TEXTAREA_LIMIT = 200;
/** A pain record's message is made of its fields (each a line) and the sentences around them. */
export const PAIN_MESSAGE_LIMIT = 1000;
