// The browser build fetches the gesture kit on first use; nothing to set up at load.
export {};
