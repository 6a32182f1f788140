type Operations<R> = { [K in keyof R]: R[K] extends (...args: never[]) => unknown ? K : never }[keyof R]
type ArgumentsOf<F> = F extends (...args: infer A) => unknown ? A : never

// Calls a host operation on its own record. A record that lacks it (a partial or wrong record
// from the host) costs a warning, never the screen.
export function callOperation<R extends object, K extends Operations<R>>(
  record: R | null | undefined,
  name: K,
  ...args: ArgumentsOf<R[K]>
): void {
  const operation = record?.[name]
  if (typeof operation !== 'function') {
    console.warn(`The host's record has no operation "${String(name)}".`)
    return
  }
  operation.apply(record, args)
}
