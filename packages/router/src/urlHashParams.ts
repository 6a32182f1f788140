// The host's router facet does not keep hash fragments reliably, so focus ids travel in the query.
export const isHashBugFixed = false
export const useHashForFocusState = isHashBugFixed

// Nothing here is percent-decoded or encoded: the texts go to and come from the host as they are.
export function parseUrlHashParams(hash: string): Map<string, string | undefined> {
  const params = new Map<string, string | undefined>()
  for (const item of hash.slice(1).split('&')) {
    const parts = item.split('=')
    params.set(parts[0], parts.length > 1 ? parts[1] : undefined)
  }
  return params
}

export function encodeUrlHashParams(params: ReadonlyMap<string, string | null | undefined>): string {
  const items: string[] = []
  for (const [key, value] of params) {
    if (value != null) items.push(`${key}=${value}`)
  }
  return items.join('&')
}
