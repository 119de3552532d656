/**
 * Declares the bundle builder, whose promise yields the output folder's path.
 */
export function buildGame(kind: 'phone' | 'browser', outdir?: string): Promise<string>;
