// One `import()` shared by every caller; a failed one is forgotten, so the next call retries.
type Load<T> = () => Promise<T>;

export function once<T = Record<string, any>>(load: Load<T>): Load<T> {
  let loading: Promise<T> | undefined;
  const start = () => {
    try {
      return load();
    } catch (error) {
      // The bundler's loader can throw before it returns a promise.
      return Promise.reject(error);
    }
  };
  return () =>
    (loading ??= start().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
