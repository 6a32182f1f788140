import { hasRecord, type Option } from '@quarrix/facets'

type AnyOperation = (...args: never[]) => unknown
type OperationName<R> = { [K in keyof R]-?: NonNullable<R[K]> extends AnyOperation ? K : never }[keyof R]
type Operation<R, K extends keyof R> = Extract<NonNullable<R[K]>, AnyOperation>

const warned = new Set<string>()

/**
 * Calls a host operation on the record it came with, never detached. With no record yet, or a
 * partial record without that operation, the call is skipped (a press does nothing until the record
 * has arrived) and the first such skip of each facet's operation is reported once.
 */
export function callOperation<R extends object, K extends OperationName<R>>(
  facetName: string,
  record: Option<R | null | undefined>,
  operation: K,
  ...args: Parameters<Operation<R, K>>
): ReturnType<Operation<R, K>> | undefined {
  const method = hasRecord(record) ? record[operation] : undefined
  if (typeof method !== 'function') {
    const key = `${facetName}\u0000${String(operation)}`
    if (!warned.has(key)) {
      warned.add(key)
      const why = hasRecord(record) ? 'its record has no such operation' : 'it has no record yet'
      console.warn(`"${facetName}": "${String(operation)}" was not called: ${why}.`)
    }
    return undefined
  }
  return (method as (...args: unknown[]) => ReturnType<Operation<R, K>>).apply(record, args)
}
