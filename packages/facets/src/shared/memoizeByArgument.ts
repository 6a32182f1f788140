// Same argument, same result, for the life of the page. Objects and functions are held weakly: once
// nobody holds the argument, nobody can ask for its result again.
export function memoizeByArgument<A, R>(compute: (argument: A) => R): (argument: A) => R {
  const byPrimitive = new Map<unknown, R>()
  const byObject = new WeakMap<object, R>()
  return argument => {
    const isObject = (typeof argument === 'object' && argument !== null) || typeof argument === 'function'
    const cache = isObject ? byObject : byPrimitive
    const key = argument as unknown as object
    if (cache.has(key)) return cache.get(key) as R
    const result = compute(argument)
    cache.set(key, result)
    return result
  }
}
