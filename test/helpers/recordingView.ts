// A view for the rules of the board games that writes down every call, in
// order: "sq i" for a square redrawn, then the head-up fields by name.
import type { MatchView } from '../../src/mode1/matchView';

export function recorder(): MatchView & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    drawSquare: (i) => calls.push(`sq ${i}`),
    updateScore: () => calls.push('score'),
    updateCombo: () => calls.push('combo'),
    updateEnergyBar: () => calls.push('energy'),
  };
}
