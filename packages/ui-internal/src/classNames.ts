// The names that are set, in order, joined by a space.
export const joinClassNames = (...names: (string | false | null | undefined)[]) =>
  names.filter(Boolean).join(' ')
