/**
 * A running server; `close` resolves once the server has closed.
 */
export interface Served {
  url: string;
  close(): Promise<void>;
}
export function serveDir(dir: string): Promise<Served>;
