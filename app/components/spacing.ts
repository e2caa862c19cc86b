/** Side spacing of a page body. */
export const PAGE_SIDE_SPACING = 34;
