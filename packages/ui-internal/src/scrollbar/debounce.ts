export type Debounced = { call(): void; cancel(): void }

// Acts on a call that follows a quiet spell of `wait` and ignores the calls that follow sooner.
export function leadingDebounce(action: () => void, wait: number): Debounced {
  let quiet: ReturnType<typeof setTimeout> | undefined
  return {
    call() {
      if (quiet === undefined) action()
      else clearTimeout(quiet)
      quiet = setTimeout(() => {
        quiet = undefined
      }, wait)
    },
    cancel() {
      if (quiet !== undefined) clearTimeout(quiet)
      quiet = undefined
    },
  }
}

// Acts `wait` after the last call.
export function trailingDebounce(action: () => void, wait: number): Debounced {
  let pending: ReturnType<typeof setTimeout> | undefined
  return {
    call() {
      if (pending !== undefined) clearTimeout(pending)
      pending = setTimeout(() => {
        pending = undefined
        action()
      }, wait)
    },
    cancel() {
      if (pending !== undefined) clearTimeout(pending)
      pending = undefined
    },
  }
}
