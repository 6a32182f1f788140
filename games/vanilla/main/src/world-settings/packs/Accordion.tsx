/*
 * Renders a header button that opens and closes the content below it, with an optional count
 * beside the label. One facet, `open`, drives everything: the narration, the legend, the arrow,
 * the content's class and the animated height are all derived from it, and a press on the header
 * flips it. The children stay rendered while closed; the height and the disabled gamepad column
 * are what change.
 */
import {
  type Facet,
  type FacetProp,
  Mount,
  useFacetMap,
  useFacetRef,
  useFacetState,
  useFacetWrap,
} from '@quarrix/facets'
import { GamepadColumn } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, useNarrateText } from '@quarrix/narrator'
import { Typography } from '@quarrix/ui'
import { IconArrowDownWhite, IconArrowUpWhite } from '@quarrix/ui-icons'
import { Pressable, Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { useCallback } from 'react'
import { useExpandable } from './useExpandable'

export const classes = {
  header: 'Accordion_header',
  label: 'Accordion_label',
  content: 'Accordion_content',
  contentOpening: 'Accordion_contentOpening',
}

// Only the narration caps the count; the header shows it as it is.
const NARRATED_COUNT_CAP = 100

/**
 * A count of 100 is narrated as "100" and 101 as "100+". A string is passed through whatever it
 * says, so "250" stays "250".
 */
export const narratedCount = (count: number | string) =>
  typeof count === 'number' && count > NARRATED_COUNT_CAP ? `${NARRATED_COUNT_CAP}+` : String(count)

/**
 * `narrationHint` belongs to the header's standing narration and drops out while open unless
 * `alwaysShowHint` is set. `onExpandNarrationHint` is spoken on the press that opens.
 * `expandedDefaultState` seeds the state; after that a press on the header sets it.
 */
export type AccordionProps = {
  label: FacetProp<string>
  count?: Facet<number | string>
  children?: ReactNode
  gamepadIndex?: number
  narrationHint: string
  alwaysShowHint?: boolean
  onExpandNarrationHint: string
  expandedDefaultState?: boolean
  gamepadAlias?: string
}

const NO_COUNT = undefined

export function Accordion({
  label,
  count = NO_COUNT,
  children,
  gamepadIndex,
  narrationHint,
  alwaysShowHint = false,
  onExpandNarrationHint,
  expandedDefaultState = false,
  gamepadAlias,
}: AccordionProps) {
  const { t } = useLocalization('Accordion')
  const [open, setOpen] = useFacetState(expandedDefaultState)
  // Lets the click handler read the latest state without being rebuilt when it changes.
  const openRef = useFacetRef(open)
  const labelFacet = useFacetWrap(label)
  // Wrapped even when no count was given, so the hooks run in the same order on each render; the
  // maps below test for undefined instead.
  const countFacet = useFacetWrap<number | string | undefined>(count)
  const { narrateText } = useNarrateText()
  // The hook needs `contentRef` on the inner div, whose height it measures, while `height` and
  // `overflow` go on the outer one that clips it.
  const { height, overflow, contentRef } = useExpandable(open)
  const narration = useFacetMap(
    (isOpen, labelText, countValue) =>
      [
        countValue === undefined
          ? labelText
          : t('.narrationCountLabel', [labelText, narratedCount(countValue)]),
        t('.narrationComponentType'),
        t(isOpen ? '.stateExpanded' : '.stateCollapsed'),
        isOpen && !alwaysShowHint ? '' : narrationHint,
      ].join(NARRATION_SEPARATOR),
    [t, alwaysShowHint, narrationHint],
    [open, labelFacet, countFacet],
  )
  const legend = useFacetMap(isOpen => t(isOpen ? '.closeInputLegend' : '.openInputLegend'), [t], [open])
  const countText = useFacetMap(value => (value === undefined ? '' : `(${value})`), [], [countFacet])
  // Used twice: it mounts the down arrow and disables the gamepad column around children that are
  // still in the tree.
  const closed = useFacetMap(isOpen => !isOpen, [], [open])
  const contentClass = useFacetMap(
    isOpen => (isOpen ? `${classes.content} ${classes.contentOpening}` : classes.content),
    [],
    [open],
  )
  // The old state is read first, because both the spoken text and the new value depend on it. The
  // conditional binds looser than `+`, so the hint follows the expanded text alone. A facet
  // without a value yet counts as closed.
  const onClick = useCallback(() => {
    const wasOpen = openRef.current === true
    narrateText(
      wasOpen ? t('.stateCollapsed') : t('.stateExpanded') + NARRATION_SEPARATOR + onExpandNarrationHint,
    )
    setOpen(!wasOpen)
  }, [openRef, narrateText, t, onExpandNarrationHint, setOpen])
  return (
    <>
      <Pressable
        variant="neutral80"
        isElevated
        reflection="bevel"
        height={4.4}
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        inputLegend={legend}
        narrationText={narration}
        onClick={onClick}
      >
        <div className={classes.header}>
          <div className={classes.label}>
            <Typography type="body">{labelFacet}</Typography>
            {count !== undefined ? (
              <>
                <Spacing size={2} />
                <Typography type="body" variant="dimmer">
                  {countText}
                </Typography>
              </>
            ) : null}
          </div>
          <Mount when={open}>
            <IconArrowUpWhite />
          </Mount>
          <Mount when={closed}>
            <IconArrowDownWhite />
          </Mount>
        </div>
      </Pressable>
      <GamepadColumn disabled={closed}>
        <fast-div className={contentClass} style={{ height, overflow }}>
          <div ref={contentRef}>{children}</div>
        </fast-div>
      </GamepadColumn>
    </>
  )
}
