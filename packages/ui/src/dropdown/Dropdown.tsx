/*
 * Builds a labelled dropdown inside a panel, with narration, gamepad navigation and a height that
 * follows the open menu. Dropdown only adds the gamepad column; DropdownInnerComponent does the
 * rest and can be used where a column is already present. Options, value and disabled state are
 * turned into facets, from which the selected option, narration and description are derived. When
 * the menu opens or closes, BaseDropdown calls calculateNewHeight, which updates the styles given
 * to the panel and the menu.
 */
import { type Facet, type FacetProp, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { ColumnLegacy } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrationEnabled } from '@quarrix/narrator'
import type { Role } from '@quarrix/semantic-tokens'
import {
  BaseDropdown,
  type DropdownOption,
  Panel,
  PanelDescription,
  PanelLabel,
  Spacing,
} from '@quarrix/ui-internal'
import { type RefObject, useMemo, useRef } from 'react'
import { InputLegend } from '../input-legend'
import { useDropdownHeight } from './useDropdownHeight'

export { DROPDOWN_ITEM_HEIGHT_REM, DROPDOWN_MENU_MAX_HEIGHT_REM } from '@quarrix/ui-internal'

export type DropdownProps<V = unknown> = {
  label?: string
  description?: string
  placeholder?: string
  /**
   * Options, value and disabled may each be a plain value or a facet.
   */
  options: FacetProp<ArrayLike<DropdownOption<V>>>
  value?: FacetProp<V>
  onChange: (value: V) => void
  disabled?: FacetProp<boolean | undefined>
  disabledNarrationSuffix?: string
  gamepadIndex?: number
  gamepadAlias?: string
  wrapperRef?: RefObject<HTMLElement | null>
  onFocusChanged?: (focused: boolean) => void
  soundEffectPressed?: string
}

/**
 * The gamepad index is left out because the column in Dropdown uses it up. The two colour roles
 * can be set only here, as the props of Dropdown do not offer them.
 */
export type DropdownInnerComponentProps<V = unknown> = Omit<DropdownProps<V>, 'gamepadIndex'> & {
  menuRole?: Role
  itemRole?: Role
}

export function Dropdown<V>({ gamepadIndex, ...props }: DropdownProps<V>) {
  // Keeps the same options object between renders until the index changes.
  const columnOptions = useMemo(() => ({ gamepadIndex }), [gamepadIndex])
  return (
    <ColumnLegacy options={columnOptions}>
      <DropdownInnerComponent {...props} />
    </ColumnLegacy>
  )
}

export function DropdownInnerComponent<V>({
  label = '',
  description,
  placeholder,
  options,
  value,
  onChange,
  disabled = false,
  disabledNarrationSuffix,
  gamepadAlias,
  wrapperRef,
  onFocusChanged,
  soundEffectPressed,
  menuRole = 'secondary',
  itemRole = 'neutral60',
}: DropdownInnerComponentProps<V>) {
  const { t } = useLocalization('Dropdown')
  const narrationEnabled = useNarrationEnabled()
  const optionsFacet = useFacetWrap(options)
  const valueFacet = useFacetWrap(value) as Facet<V>
  const disabledFacet = useFacetWrap(disabled)
  // Handed to both the height hook, which measures the element, and BaseDropdown, so the two work
  // on the same node.
  const dropdownRef = useRef<HTMLElement | null>(null)
  const { panelStyle, menuStyle, calculateNewHeight } = useDropdownHeight(
    optionsFacet,
    dropdownRef,
    wrapperRef,
  )

  // Selected by identity, as the value the owner gives is one of its options' own values.
  const selected = useFacetMap(
    (list, current) => {
      // Strict equality: an object with equal contents but another identity is not found. If two
      // options share a value, the first one wins, and with no match the result is undefined.
      for (let i = 0; i < list.length; i++) if (list[i].value === current) return list[i]
      return undefined
    },
    [],
    [optionsFacet, valueFacet],
  )
  // Missing parts become empty strings instead of being dropped, so the five parts keep their
  // places. The translator and the suffix are closed over, so they must stay in the dependency
  // list for the text to follow them.
  const selectionText = useFacetMap(
    option =>
      [
        option?.label ?? '',
        t('.toggleElementType'),
        t('.selected'),
        option?.description ?? '',
        disabledNarrationSuffix ?? '',
      ].join(NARRATION_SEPARATOR),
    [t, disabledNarrationSuffix],
    [selected],
  )
  // Only a disabled dropdown adds the selection to the panel's own text, since the panel itself
  // can take focus in that state.
  const panelNarration = useFacetMap(
    (isDisabled, selection) =>
      [
        label,
        t('.narrationComponentType'),
        isDisabled === true ? t('.narrationDisabled') : '',
        t('.stateCollapsed'),
        isDisabled === true ? selection : '',
      ].join(NARRATION_SEPARATOR),
    [t, label],
    [disabledFacet, selectionText],
  )
  // The panel is a focus stop only with narration on and the dropdown disabled, so the narrator
  // can still read it. The disabled state may be undefined, which the strict comparison counts as
  // enabled.
  const focusable = useFacetMap(
    isDisabled => narrationEnabled && isDisabled === true,
    [narrationEnabled],
    [disabledFacet],
  )
  // Falls back to an empty string, which the next facet uses to leave out both the description and
  // the spacing above it.
  const selectedDescription = useFacetMap(option => option?.description ?? '', [], [selected])
  const hasSelectedDescription = useFacetMap(text => text !== '', [], [selectedDescription])
  return (
    <NarrationContext text={panelNarration}>
      <Panel style={panelStyle} focusable={focusable} narrationText="">
        <PanelLabel disabled={disabledFacet}>{label}</PanelLabel>
        {description !== undefined && <PanelDescription>{description}</PanelDescription>}
        <Spacing size={1} />
        <BaseDropdown
          narrationText={selectionText}
          options={optionsFacet}
          value={valueFacet}
          onChange={onChange}
          disabled={disabledFacet}
          placeholder={placeholder}
          onFocusChanged={onFocusChanged}
          footer={<InputLegend.Space />}
          soundEffectPressed={soundEffectPressed}
          onOpenClose={calculateNewHeight}
          dropdownRef={dropdownRef}
          gamepadAlias={gamepadAlias}
          menuRole={menuRole}
          itemRole={itemRole}
          dropdownMenuStyle={menuStyle}
        />
        <Mount when={hasSelectedDescription}>
          <Spacing size={1} />
          <PanelDescription disabled={disabledFacet}>{selectedDescription}</PanelDescription>
        </Mount>
      </Panel>
    </NarrationContext>
  )
}
