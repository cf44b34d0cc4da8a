/** Height of the input in the regular layout (px). */
export const TEXT_INPUT_HEIGHT = 40;
/** Height of the input in the rounded layout (px). */
export const ROUNDED_TEXT_INPUT_HEIGHT = 52;
