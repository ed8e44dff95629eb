/** Yields the logic thread: resolves in a later task, after pending input and paint work. */
export type NextTask = () => Promise<void>;
