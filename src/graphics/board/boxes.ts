// Reference boxes of the board figures, in design units.

/** Board squares: the flat, hollow and target squares. */
export const SQUARE_REF_WIDTH = 54;
export const SQUARE_REF_HEIGHT = 54;

/** The three pieces, shadow room included. */
export const PIECE_REF_WIDTH = 37.471;
export const PIECE_REF_HEIGHT = 37.47;
