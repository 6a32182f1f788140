import { doNothing } from '@quarrix/facets'
import { engine } from './bridge'

export const ERROR_ACTIVATE_NOT_FOUND = 'activate-facet-not-found'

// One set per page, shared by every subscription: live subscriptions per name, the last record
// per name while anyone listens, and the stand-in for names the host said it does not know.
const referenceCount = new Map<string, number>()
const instancePool = new Map<string, unknown>()
const notFoundPool = new Map<string, unknown>()

export function requestFacet<T>(
  facetName: string,
  update: (record: T) => void,
  fallBack?: T,
  customErrorHandler?: (code: string) => void,
): () => void {
  const notFoundValue = notFoundPool.get(facetName)
  if (notFoundValue != null) {
    update(notFoundValue as T)
    return doNothing
  }

  // Read before anything is registered or sent: the listeners below may run re-entrantly.
  const count = referenceCount.get(facetName) ?? 0
  const pooled = instancePool.get(facetName)
  const updateEvent = `facet:updated:${facetName}`
  const errorEvent = `facet:error:${facetName}`

  const onUpdate = (record: T) => {
    instancePool.set(facetName, record)
    update(record)
  }
  const onError = (code: string) => {
    if (code === ERROR_ACTIVATE_NOT_FOUND && fallBack != null) {
      notFoundPool.set(facetName, fallBack)
      update(fallBack)
    } else if (customErrorHandler) {
      customErrorHandler(code)
    } else {
      console.warn(`Error "${code}" while using facet ${facetName}`)
    }
  }

  // Listeners go first, so the host's answer to the request cannot miss this subscription. The
  // count goes before the request too: a subscription started inside an immediate answer must
  // find this one counted, or it would request again and its stop would discard a live facet.
  engine.on(updateEvent, onUpdate)
  engine.on(errorEvent, onError)
  referenceCount.set(facetName, count + 1)
  if (count === 0) {
    engine.trigger('facet:request', [facetName])
  } else if (pooled != null) {
    update(pooled as T)
  }

  // A second call would count this subscription out twice and could discard a facet that others
  // still listen to.
  let stopped = false
  return () => {
    if (stopped) return
    stopped = true
    const current = referenceCount.get(facetName) ?? 0
    engine.off(updateEvent, onUpdate)
    engine.off(errorEvent, onError)
    if (current === 1) {
      engine.trigger('facet:discard', [facetName])
      instancePool.delete(facetName)
    }
    if (current > 0) referenceCount.set(facetName, current - 1)
  }
}

export function resetInstancePool(): void {
  referenceCount.clear()
  instancePool.clear()
  notFoundPool.clear()
}
