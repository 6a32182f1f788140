/*
 * Supplies the narration operations to everything below it and passes the finished texts to the
 * driver. A request by id is turned into text by leaving out the ancestry it shares with the node
 * narrated last, then goes down the same path as free text: straight to the driver, or into a
 * queue that an effect empties while the driver is idle. The last narrated id is shared state that
 * changes only when a text with an id is read.
 */
import {
  type FacetProp,
  NO_VALUE,
  useFacetEffect,
  useFacetState,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  type NarrationDriver,
  NarrationDriverProvider,
  type ReadById,
  type ReadText,
} from './narrationDriverContext'
import { NarrationEnabledProvider } from './narrationEnabled'
import {
  constructNarration,
  createNarrationTree,
  getAncestry,
  getAncestryDifference,
  NARRATION_SEPARATOR,
  type NarrationTree,
} from './narrationTree'
import { DEFAULT_PROFANITY_FILTER_CONTEXT, type ProfanityFilterContextRecord } from './profanityFilterContext'

/**
 * Flags are fixed when the item is queued, so a later change of the interrupt facet does not touch
 * waiting items. `narrationId` is absent for free texts.
 */
export type NarrationQueueItem = {
  narrationId?: string
  textToRead: string
  profanityFilterContext: ProfanityFilterContextRecord
  interruptible: boolean
  required: boolean
  playInBackground: boolean
  itemShouldInterrupt: boolean
}

export type NarrationSetupProps = {
  children?: ReactNode
  driver: NarrationDriver
  disabled?: FacetProp<boolean>
  isIdle?: FacetProp<boolean>
  shouldUseQueueSystem?: FacetProp<boolean>
  shouldInterrupt?: FacetProp<boolean>
  narrationTree?: NarrationTree
}

export function NarrationSetup({
  children,
  driver,
  disabled,
  isIdle = true,
  shouldUseQueueSystem = false,
  shouldInterrupt = false,
  narrationTree,
}: NarrationSetupProps) {
  const [ownTree] = useState(createNarrationTree)
  const tree = narrationTree ?? ownTree
  // The node narrated last with an id; nodes are never removed, so its ancestry stays resolvable.
  const previousNarrationId = useRef('')
  // Lets direct reads and `clear` reach the newest driver while the callbacks keep their identity,
  // so a new driver does not change the context value.
  const latestDriver = useRef(driver)
  latestDriver.current = driver

  const idle = useFacetWrap(isIdle)
  const useQueue = useFacetWrap(shouldUseQueueSystem)
  const interrupt = useFacetWrap(shouldInterrupt)
  const [queue, setQueue] = useFacetState<NarrationQueueItem[]>([])

  // Read at call time; observed so that derived facets stay current.
  const current = useRef({ useQueue: false, interrupt: false })
  useFacetEffect(
    value => {
      current.current.useQueue = value
    },
    [],
    [useQueue],
  )
  useFacetEffect(
    value => {
      current.current.interrupt = value
    },
    [],
    [interrupt],
  )

  const remember = useCallback((id: string) => {
    previousNarrationId.current = id
  }, [])

  const readText = useCallback<ReadText>(
    (
      text,
      profanityFilterContext = DEFAULT_PROFANITY_FILTER_CONTEXT,
      interruptible = true,
      required = false,
      playInBackground = false,
      narrationId,
    ) => {
      if (!current.current.useQueue) {
        latestDriver.current.read(text, profanityFilterContext, interruptible, required, playInBackground)
        // Free texts leave the last narrated node as it was.
        if (narrationId !== undefined) remember(narrationId)
        return
      }
      const item: NarrationQueueItem = {
        narrationId,
        textToRead: text,
        profanityFilterContext,
        interruptible,
        required,
        playInBackground,
        itemShouldInterrupt: current.current.interrupt,
      }
      // An interrupting item throws away everything still waiting; other items join at the end.
      if (item.itemShouldInterrupt) setQueue([item])
      else setQueue(items => (items === NO_VALUE ? [item] : [...items, item]))
    },
    [remember, setQueue],
  )

  const readById = useCallback<ReadById>(
    (id, profanityFilterContext, interruptible, required, playInBackground) => {
      // Only ids handed out by the put operations are narrated; any other reads nothing.
      if (!tree.has(id)) return
      // After "Worlds . World A", a request for World B in the same list leaves only World B.
      // Asking for World B again leaves nothing, so the node's own text is read instead.
      const difference = getAncestryDifference(
        getAncestry(tree, id),
        getAncestry(tree, previousNarrationId.current),
      )
      const text = constructNarration(tree, difference.length === 0 ? [id] : difference)
      // Taken at the time of reading, and added even when the rest of the ancestry was left out.
      const suffix = tree.get(id)?.getSuffix?.() ?? ''
      const narration = suffix === '' ? text : `${text}${NARRATION_SEPARATOR}${suffix}`
      readText(narration, profanityFilterContext, interruptible, required, playInBackground, id)
    },
    [tree, readText],
  )

  const clear = useCallback(() => latestDriver.current.clear(), [])

  useFacetEffect(
    (isDriverIdle, items) => {
      if (items.length === 0) return
      const [first, ...rest] = items
      // A busy driver holds the queue back, unless the first item was queued as interrupting.
      if (isDriverIdle !== true && !first.itemShouldInterrupt) return
      driver.read(
        first.textToRead,
        first.profanityFilterContext,
        first.interruptible,
        first.required,
        first.playInBackground,
      )
      // Changing the queue runs this effect again, which is how an idle driver gets all waiting
      // items, one per run, until the empty queue ends it.
      setQueue(rest)
      if (first.narrationId !== undefined) remember(first.narrationId)
    },
    [driver, remember],
    [idle, queue],
  )

  // Without the property narration counts as disabled, yet the check below then never clears the
  // driver.
  const disabledValue = useFacetUnwrap(disabled ?? true)
  useEffect(() => {
    if (disabled !== undefined && disabledValue === true) clear()
  }, [disabledValue])

  const driverContext = useMemo(
    () => ({ narrationTree: tree, readById, readText, clear }),
    [tree, readById, readText, clear],
  )

  // A `disabled` facet that has no value yet counts as enabled.
  return (
    <NarrationDriverProvider value={driverContext}>
      <NarrationEnabledProvider value={disabledValue === NO_VALUE ? true : !disabledValue}>
        {children}
      </NarrationEnabledProvider>
    </NarrationDriverProvider>
  )
}
