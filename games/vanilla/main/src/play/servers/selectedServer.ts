import { NetworkWorldType } from '@quarrix/vanilla-engine'

export type ServerSelection = { id: string; type: number }

// Ids are the host's text and may hold a "/", which would split the route: the menu writes them
// encoded, the router passes segments through as they are, and they are decoded here. A segment
// typed by hand that is no valid encoding stays as it is.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/**
 * The server whose details the tab asks for: the route's server when both its id and kind are
 * there, else the default server (the first featured one, or "") as a featured server. The kind
 * is read as a decimal integer from the segment's start ("12abc" is 12); a segment without one is
 * no kind, so the host never gets NaN.
 */
export function selectServerToLoad(
  defaultServerId: string,
  id: string | undefined,
  type: string | undefined,
): ServerSelection {
  const kind = type === undefined ? Number.NaN : Number.parseInt(type, 10)
  if (id === undefined || Number.isNaN(kind))
    return { id: defaultServerId, type: NetworkWorldType.thirdParty }
  return { id: decodeSegment(id), type: kind }
}

/** The path that selects a server in the servers tab: its id and its kind's number. */
export function serverPath(id: string, type: number): string {
  return `/play/servers/${encodeURIComponent(id)}/${type}`
}
