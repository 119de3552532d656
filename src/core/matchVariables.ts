// Placeholder: the match state of every mode and its savers.
export class MatchVariables {}
