/** A promise the test settles by hand, to order answers as it likes. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets the code under test run its continuations after an answer (real timers). */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
