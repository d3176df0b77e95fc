/**
 * Stands for an object a hook makes later (a file's browser, its own backend), so a test file
 * can name it once at the top: every use goes to the object the hook set last, and a use before
 * the hook has run fails saying so.
 */
export function lateBound<T extends object>(
  what: string,
): { value: T; set(current: T | undefined): void } {
  let current: T | undefined;
  const value = new Proxy({} as T, {
    get(_, key) {
      if (!current) throw new Error(`${what} is made by a hook: use it inside a test or a hook`);
      const found: unknown = Reflect.get(current, key, current);
      return typeof found === 'function' ? found.bind(current) : found;
    },
  });
  return {
    value,
    set(next) {
      current = next;
    },
  };
}
