import { onEvent } from '@quarrix/engine'

/**
 * Listens to an editor host event whose payload is JSON text and hands `callback` the parsed
 * document. A payload that does not parse is dropped with a warning. Returns the stop function.
 */
export function onEditorEvent<Payload>(eventId: string, callback: (payload: Payload) => void): () => void {
  return onEvent(eventId, (text: unknown) => {
    let payload: Payload
    try {
      payload = JSON.parse(String(text))
    } catch {
      console.warn(`Dropped an editor event "${eventId}" whose payload is not JSON.`)
      return
    }
    callback(payload)
  })
}
