import {
  createFacet,
  createStaticFacet,
  doNothing,
  type Facet,
  type FacetProp,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  useFacetWrap,
} from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { createContext, useContext, useLayoutEffect, useRef, useState } from 'react'

// Texts by part id; a hole is a part that has recorded nothing yet or has gone.
export type NarrationList = (string | undefined)[]

export type ModalNarrationApiValue = {
  getId(): number
  set(id: number, text: string | false): void
  // A part that unmounts takes its text with it, so a part mounted again is not narrated twice.
  drop(id: number): void
}

export const ModalNarrationApi = createContext<ModalNarrationApiValue>({
  getId: () => 0,
  set: doNothing,
  drop: doNothing,
})

const EMPTY_TEXT = createStaticFacet('')
export const ModalTitleText = createContext<Facet<string>>(EMPTY_TEXT)
export const ModalBodyText = createContext<Facet<string>>(EMPTY_TEXT)

export function createModalNarration() {
  let counter = 0
  // Changed in place: every recording notifies, even of an equal text.
  const list = createFacet<NarrationList>({ initialValue: [] })
  const change = (id: number, text: string | undefined) =>
    list.setWithCallback(current => {
      const entries = current === NO_VALUE ? [] : current
      entries[id] = text
      return entries
    })
  const api: ModalNarrationApiValue = {
    getId: () => counter++,
    set: (id, text) => change(id, text === false ? '' : text),
    drop: id => change(id, undefined),
  }
  return { list, api }
}

export function nonEmptyTexts(list: NarrationList): string[] {
  const texts: string[] = []
  for (let i = 0; i < list.length; i++) {
    const text = list[i]
    if (text !== undefined && text !== '') texts.push(text)
  }
  return texts
}

// Entry 0 whatever it holds; the empty text while it is missing, also once its part has gone.
export const titleText = (list: NarrationList) => list[0] ?? ''

export const bodyText = (list: NarrationList) => nonEmptyTexts(list).slice(1).join(NARRATION_SEPARATOR)

export function contextNarrationText(list: NarrationList, componentType: string): string {
  const [first, ...rest] = nonEmptyTexts(list)
  if (first === undefined) return componentType
  return [first, componentType, ...rest].join(NARRATION_SEPARATOR)
}

export function useModalNarration() {
  const [{ list, api }] = useState(createModalNarration)
  const title = useFacetMap(titleText, [], [list])
  const body = useFacetMap(bodyText, [], [list])
  return { api, list, title, body }
}

// Records the caller's text in the nearest modal's narration. With a throttle, a change is kept
// only when more than that many milliseconds passed since the last kept one; others are dropped.
export function useSetModalNarrationText(text: FacetProp<string | false>, throttleThresholdMs = 0): void {
  const api = useContext(ModalNarrationApi)
  // Taken while rendering, so parts mounting together number themselves in document order.
  const [id] = useState(() => api.getId())
  const textFacet = useFacetWrap(text)
  const lastRecorded = useRef<number | undefined>(undefined)
  useFacetEffect(
    value => {
      if (throttleThresholdMs > 0) {
        const now = Math.floor(Date.now())
        if (lastRecorded.current !== undefined && now - lastRecorded.current <= throttleThresholdMs) return
        lastRecorded.current = now
      }
      api.set(id, value)
    },
    [api, id, throttleThresholdMs],
    [textFacet],
  )
  useLayoutEffect(() => () => api.drop(id), [api, id])
}
