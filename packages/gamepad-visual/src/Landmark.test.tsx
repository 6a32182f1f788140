/*
 * Checks where a landmark sends arriving focus and what it remembers, by calling the delegation
 * function on its tree record directly. Each test mounts one item outside and three inside a
 * landmark, under a provider whose driver delivers no input. A probe component copies the tree API
 * and the focus setter into module variables, which are valid once mount has flushed the effects.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import {
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  FocusOrigin,
  FocusTreeNodeType,
  generateId,
  NewFocusSuggestionReason,
} from '@quarrix/navigation-focus-tree'
import { useEffect, useRef, useState } from 'react'
import { afterEach, expect, test } from 'vitest'
import { useFocusTreeAPI, useParentId, useSetFocusedId } from './contexts'
import type { FocusTreeAPIRef } from './focusTreeAPI'
import { GamepadProvider } from './GamepadProvider'
import { Landmark, type LandmarkProps } from './Landmark'

/**
 * Waits for a new task before flushing, so that effects scheduled by the commit are there to run.
 */
const flushEffects = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
/**
 * Matches the driver's shape: a call that starts nothing and returns a stop function that does
 * nothing.
 */
const noDriver = () => () => {}

let api: FocusTreeAPIRef
let setFocusedId: ReturnType<typeof useSetFocusedId>
function Probe() {
  api = useFocusTreeAPI()
  setFocusedId = useSetFocusedId()
  return null
}

function Item({ alias }: { alias: string }) {
  const ref = useRef<HTMLDivElement>(null)
  const [id] = useState(generateId)
  const tree = useFocusTreeAPI()
  const parentId = useParentId()
  // Runs as an effect because the record needs the element, and the ref is filled only at commit.
  useEffect(() => {
    tree.current.putNode(
      { type: FocusTreeNodeType.ITEM, id, alias, disabled: false, hidden: false, ref: ref.current },
      parentId,
    )
    return () => tree.current.removeNode(id)
  }, [tree, id, alias, parentId])
  return <div ref={ref} />
}

/**
 * The div encloses the landmark, so containerRef is still empty while the landmark first renders;
 * these tests also go through the later put that fills it in.
 */
function Area(props: Omit<LandmarkProps, 'containerRef'>) {
  const ref = useRef<HTMLDivElement>(null)
  return (
    <div ref={ref}>
      <Landmark alias="area" containerRef={ref} {...props}>
        <Item alias="a" />
        <Item alias="b" />
        <Item alias="c" />
      </Landmark>
    </div>
  )
}

let unmount = () => {}
afterEach(() => {
  unmount()
  document.body.innerHTML = ''
})

async function mount(props: Omit<LandmarkProps, 'containerRef'>) {
  const container = document.createElement('div')
  // Attached to the document so that elements have a place in document order.
  document.body.appendChild(container)
  unmount = render(
    <GamepadProvider driver={noDriver} keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
      <Probe />
      <Item alias="outside" />
      <Area {...props} />
    </GamepadProvider>,
    container,
  )
  await flushEffects()
}

const delegated = () => api.current.getElement('area')?.getDelegatedFocus?.()

test.each([
  ['the first member in document order', {}, 'a', NewFocusSuggestionReason.FirstFoundDelegation],
  ['the alias it names', { delegateFocusByAlias: 'c' }, 'c', NewFocusSuggestionReason.AliasDelegation],
  [
    'an empty alias as none',
    { delegateFocusByAlias: '' },
    'a',
    NewFocusSuggestionReason.FirstFoundDelegation,
  ],
])('a landmark delegates to %s', async (_, props, alias, reason) => {
  await mount(props)
  // The id may be a generated number or an alias, so the test resolves it through the tree before
  // comparing.
  const suggestion = delegated() as { id: unknown; reason: number }
  expect(suggestion.reason).toBe(reason)
  expect(api.current.getElement(suggestion.id as string | number)?.alias).toBe(alias)
})

test('a disabled landmark delegates nowhere', async () => {
  await mount({ disabled: true })
  // The members are not offered, and the landmark does not offer itself either, because its
  // fallback is withheld while it is disabled.
  expect(delegated()).toBeUndefined()
})

test('memory keeps focus moved by input, not by tree mutations, most recent first', async () => {
  await mount({ delegateFocusFromMemory: true, delegateFocusByAlias: 'c' })
  // Nothing is remembered yet, so the alias decides, and the suggestion carries the alias string
  // instead of a numeric id.
  expect(delegated()).toEqual({ id: 'c', reason: NewFocusSuggestionReason.AliasDelegation })
  setFocusedId('b', false, FocusOrigin.FocusInput)
  setFocusedId('outside', false, FocusOrigin.FocusInput)
  // Focus has left the landmark, yet b was remembered on the way and now wins over alias c.
  expect(delegated()).toEqual({ id: 'b', reason: NewFocusSuggestionReason.MemoryDelegation })
  setFocusedId('a', false, FocusOrigin.FocusTreeMutation)
  // a was focused by a tree mutation, which is not recorded, so b stays in front.
  expect(delegated()).toEqual({ id: 'b', reason: NewFocusSuggestionReason.MemoryDelegation })
  setFocusedId('outside', false, FocusOrigin.FocusInput)
  setFocusedId('a', false, FocusOrigin.FocusInput)
  // The same move with an input origin puts a ahead of b.
  expect(delegated()).toEqual({ id: 'a', reason: NewFocusSuggestionReason.MemoryDelegation })
})
