/** A press handler that calls `handler` with the argument fixed now: `onPress={callEvent(openLink, url)}`. */
export function callEvent<A, R>(handler: (argument: A) => R, argument: A): () => R {
  return () => handler(argument);
}
