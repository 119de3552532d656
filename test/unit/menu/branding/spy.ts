// The calls a drawOnCanvas spy recorded, by argument name. Each test file
// mocks the module with a vi.fn wrapped around the real function, so the
// figures still draw on the canvas while the lists are counted.

export interface DrawCall { x: number; y: number; width: number; height: number; refWidth: number; refHeight: number; list: number[] }

export function callsOf(spy: { mock: { calls: unknown[][] } }): DrawCall[] {
  return spy.mock.calls.map((c) => ({
    x: c[1] as number, y: c[2] as number, width: c[3] as number, height: c[4] as number,
    refWidth: c[5] as number, refHeight: c[6] as number, list: Array.from(c[7] as ArrayLike<number>),
  }));
}
