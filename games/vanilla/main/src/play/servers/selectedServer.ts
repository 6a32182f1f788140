import { NetworkWorldType } from '@quarrix/vanilla-engine'

export type ServerSelection = { id: string; type: number }

const DECIMAL = /^[0-9]+$/

// Ids are the host's text: our router passes segments through as they are, so the id travels
// encoded and is decoded here. A segment typed by hand that is no valid encoding stays as it is.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

/**
 * The server whose details the tab asks for: the route's server when both its id and kind are
 * there, else the default server (the first featured one, or "") as a featured server. A kind
 * that is no decimal number is no selection either, so the host never gets a kind it cannot read.
 */
export function selectServerToLoad(
  defaultServerId: string,
  id: string | undefined,
  type: string | undefined,
): ServerSelection {
  if (id === undefined || type === undefined || !DECIMAL.test(type)) {
    return { id: defaultServerId, type: NetworkWorldType.thirdParty }
  }
  return { id: decodeSegment(id), type: Number.parseInt(type, 10) }
}

/** The path that selects a server in the servers tab: its id and its kind's number. */
export function serverPath(id: string, type: number): string {
  return `/play/servers/${encodeURIComponent(id)}/${type}`
}
