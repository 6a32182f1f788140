// A list as the view hands it over: a length and elements at the indices, but not an Array, so
// code that reads a host list with Array methods, spread or for…of fails in our own tests.
export function hostList<T>(items: readonly T[]): ArrayLike<T> {
  const list: { length: number; [index: number]: T } = { length: items.length }
  for (let i = 0; i < items.length; i++) list[i] = items[i]
  return list
}
