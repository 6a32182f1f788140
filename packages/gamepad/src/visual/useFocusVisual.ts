import { createFacet, useFacetEffect, useFacetWrap, type WritableFacet } from '@quarrix/facets'
import { useFocusTreeAPI, useParentId, useSetFocusedId } from '@quarrix/gamepad-visual'
import {
  ButtonType,
  FocusOrigin,
  type FocusTreeNode,
  FocusTreeNodeType,
  generateId,
  type Shortcut,
} from '@quarrix/navigation-focus-tree'
import { useEffect, useRef } from 'react'
import type { FocusBinding, UseFocus } from '../types'

// What an item makes once: its id, focused facet, A shortcut record and the binding it returns,
// whose focus request reads the provider's latest setter.
type ItemRecord = {
  id: number
  isFocused: WritableFacet<boolean>
  // One record per item, so the A shortcut is replaced in place rather than stacked.
  clickShortcut: Shortcut
  binding: FocusBinding
  setFocusedId: ReturnType<typeof useSetFocusedId>
}

function createItemRecord(): ItemRecord {
  const isFocused = createFacet({ initialValue: false })
  const item: ItemRecord = {
    id: generateId(),
    isFocused,
    clickShortcut: {},
    binding: {
      isFocused,
      onFocus: (origin: FocusOrigin = FocusOrigin.Unknown) => {
        item.setFocusedId(item.id, false, origin)
      },
    },
    setFocusedId: () => () => {},
  }
  return item
}

// The only way an item enters the tree. Items are put after commit, once their element exists;
// the containers around them were put while rendering.
export const useFocusVisual: UseFocus = (options, onClick, ref, nodeIdRef) => {
  // A ref rather than state: the record never changes, and state would also cost an update queue.
  const kept = useRef<ItemRecord | null>(null)
  if (kept.current === null) kept.current = createItemRecord()
  const item = kept.current
  const { id, isFocused, clickShortcut, binding } = item
  if (nodeIdRef) nodeIdRef.current = id
  const api = useFocusTreeAPI()
  const parentId = useParentId()
  const setFocusedId = useSetFocusedId()
  item.setFocusedId = setFocusedId
  const optionsFacet = useFacetWrap(options)

  useFacetEffect(
    focusOptions => {
      const { onFocusChanged } = focusOptions
      const record: FocusTreeNode = {
        type: FocusTreeNodeType.ITEM,
        id,
        alias: focusOptions.alias,
        ref: ref.current,
        disabled: focusOptions.disabled === true,
        hidden: focusOptions.hidden === true,
        scrollSpeedFactor: focusOptions.scrollIntoViewSpeedFactor,
        scrollAlign: focusOptions.scrollIntoViewAlign,
        scrollOffset: focusOptions.scrollIntoViewOffset,
        disableScrollIntoView: focusOptions.disableScrollIntoView,
        onFocus: () => {
          onFocusChanged?.(true)
          isFocused.set(true)
        },
        onBlur: () => {
          onFocusChanged?.(false)
          isFocused.set(false)
        },
        onLeft: focusOptions.onLeft,
        onRight: focusOptions.onRight,
        onUp: focusOptions.onUp,
        onDown: focusOptions.onDown,
        gridIndex: focusOptions.gridIndex,
      }
      api.current.putNode(record, parentId)
      clickShortcut.callback = onClick
      clickShortcut.inputLegend = focusOptions.inputLegend
      api.current.putShortcut(id, ButtonType.A, clickShortcut)
      isFocused.set(api.current.isFocused(id, focusOptions.alias))
    },
    [api, id, onClick, ref, parentId, isFocused, clickShortcut],
    [optionsFacet],
  )

  // The view's own keyboard focus (a text field clicked, say) also moves the tree's focus.
  useEffect(() => {
    const element = ref.current
    if (!element) return
    const onFocusIn = () => setFocusedId(id)
    element.addEventListener('focusin', onFocusIn)
    return () => element.removeEventListener('focusin', onFocusIn)
  }, [ref, id, setFocusedId])

  useEffect(() => () => api.current.removeNode(id), [api, id])

  return binding
}
