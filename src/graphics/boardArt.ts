// Everything a board square can show: the flat, hollow and target squares and
// the circle, triangle and square pieces. Each figure lives in its own module
// under ./board with its path data.
export { draw_BoardSquare, BOARD_SQUARE_LAYERS } from './board/boardSquare';
export { draw_BoardSquare_Hollow, BOARD_SQUARE_HOLLOW_LAYERS } from './board/boardSquareHollow';
export { draw_BoardSquareTarget, BOARD_SQUARE_TARGET_LAYERS } from './board/boardSquareTarget';
export { draw_PieceCircle, PIECE_CIRCLE_LAYERS } from './board/pieceCircle';
export { draw_PieceTriangle, PIECE_TRIANGLE_LAYERS } from './board/pieceTriangle';
export { draw_PieceSquare, PIECE_SQUARE_LAYERS } from './board/pieceSquare';
