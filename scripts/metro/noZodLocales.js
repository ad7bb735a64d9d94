// Stands in for zod's translations of its own messages, which the app never shows (its schemas
// give their own): 0.23 MB the browser would otherwise fetch at start.
export {};
