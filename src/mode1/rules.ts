// Placeholder: the target offsets of the three piece shapes.
export class Rules {}
