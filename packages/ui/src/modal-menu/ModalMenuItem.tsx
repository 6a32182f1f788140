/*
 * Adapts one menu entry to the shared dropdown item and wraps it in a deferred mount. The flags
 * are derived from the entry's facet and so follow its changes, while the callback is passed
 * through unaltered.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { useSemanticSounds } from '@quarrix/semantic-tokens'
import { DropdownItemWrapper, type DropdownOption } from '@quarrix/ui-internal'

export type ModalMenuEntry = DropdownOption

export type ModalMenuItemProps = {
  item: Facet<ModalMenuEntry>
  gamepadIndex: number
  onChange: (value: unknown) => void
}

// No menu entry uses this value, so an entry shows as selected only through its own `isSelected`.
const NO_CURRENT_VALUE = -1

export function ModalMenuItem({ item, gamepadIndex, onChange }: ModalMenuItemProps) {
  const sounds = useSemanticSounds('neutral')
  // Comparing with true turns a missing flag into false: an entry without `isSelectable` is passed
  // on as not selectable, and one without `disabled` as enabled.
  const isSelectable = useFacetMap(entry => entry.isSelectable === true, [], [item])
  const disabled = useFacetMap(entry => entry.disabled === true, [], [item])
  return (
    <DeferredMount>
      <DropdownItemWrapper
        item={item}
        onChange={onChange}
        currentValue={NO_CURRENT_VALUE}
        isSelectable={isSelectable}
        disabled={disabled}
        soundEffectPressed={sounds?.press}
        soundEffectHovered={sounds?.hover}
        gamepadIndex={gamepadIndex}
      />
    </DeferredMount>
  )
}
