// An in-memory secure store for tests.
export const memory = new Map<string, string>();
/**
 * Map.get gives undefined for a missing key; it becomes null here, so callers can compare with
 * null.
 */
export const getItemAsync = jest.fn(async (key: string) => memory.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  memory.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  memory.delete(key);
});
