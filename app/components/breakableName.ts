/**
 * The text as drawn: a line may break after an elided article's apostrophe ("un'|ambulanza"),
 * where a long word would otherwise run out of a narrow box. Read aloud as written.
 */
export const breakableName = (label: string) => label.replace(/(['\u2019])(?=\p{L})/gu, '$1\u200B');
