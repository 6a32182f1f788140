/*
 * Draws the part of a pack row that opens and closes, with the description, the size and up to two
 * links. The `expanded` facet drives the height, the wrapper's class and whether the links are
 * enabled, while the content itself stays mounted when closed. Whether the marketplace link is
 * hidden also decides what can take focus: the link when it is there, otherwise the box around the
 * text.
 */
import { type Facet, Mount, useFacetMap } from '@quarrix/facets'
import { GamepadColumn } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { type Role, SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { joinClassNames, Link, Typography } from '@quarrix/ui'
import { Focus, focusClass, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { useRef } from 'react'
import { exists } from './packConstants'
import { useExpandable } from './useExpandable'

export const classes = {
  wrapper: 'ExpandableContent_wrapper',
  expanded: 'ExpandableContent_expanded',
  box: 'ExpandableContent_box',
  text: 'ExpandableContent_text',
}

export type ExpandableContentProps = {
  expanded: Facet<boolean>
  description: Facet<string>
  size: Facet<string>
  onClickMoreDetails(): void
  onClickTechnicalDetails(): void
  hideMarketplaceLink: Facet<boolean>
  hideSize: Facet<boolean>
  outerRole?: Role
  innerRole?: Role
  showTechnicalDetailsLink?: boolean
}

export function ExpandableContent({
  expanded,
  description,
  size,
  onClickMoreDetails,
  onClickTechnicalDetails,
  hideMarketplaceLink,
  hideSize,
  outerRole = 'neutral',
  innerRole = 'neutral80',
  showTechnicalDetailsLink = false,
}: ExpandableContentProps) {
  const { t } = useLocalization('PackListItem')
  // The hook's height and overflow style the outer element, while its ref belongs on the inner div
  // that holds the content; the two must stay separate elements, as the outer one is what gets cut
  // to size.
  const { height, overflow, contentRef } = useExpandable(expanded)
  const outer = useSemanticColors(outerRole)
  const inner = useSemanticColors(innerRole)
  const ref = useRef<HTMLDivElement | null>(null)
  const wrapperClass = useFacetMap(
    isExpanded => joinClassNames(classes.wrapper, outer?.background.base, isExpanded && classes.expanded),
    [outer],
    [expanded],
  )
  // The size is spoken before the description, the reverse of their order on screen. A hidden size
  // becomes null and is filtered out, so the text then starts directly with the description.
  const narration = useFacetMap(
    (text, sizeText, noSize) => [noSize ? null : sizeText, text].filter(exists).join(NARRATION_SEPARATOR),
    [],
    [description, size, hideSize],
  )
  // Closed content is still in the tree, so its links have to be disabled; otherwise they could be
  // used while out of sight.
  const collapsed = useFacetMap(value => !value, [], [expanded])
  const boxClass = joinClassNames(classes.box, inner?.background.base, inner?.border.base)
  // Built once and placed in one of two boxes below, which test `hideMarketplaceLink` for opposite
  // values. Because the store link tests the same facet, gamepad index 0 belongs either to the
  // focusable box or to that link, not to both.
  const body = (
    <>
      <div className={classes.text}>
        <Typography type="captionLong">{description}</Typography>
        <Mount when={hideMarketplaceLink} condition={false}>
          <Spacing size={1} />
          <Link gamepadIndex={0} disabled={collapsed} onClick={onClickMoreDetails}>
            {t('.descriptionMarketplaceLink')}
          </Link>
        </Mount>
        {showTechnicalDetailsLink ? (
          <>
            <Spacing size={1} />
            <Link gamepadIndex={1} disabled={collapsed} onClick={onClickTechnicalDetails}>
              {t('.descriptionTechnicalDetailsLink')}
            </Link>
          </>
        ) : null}
      </div>
      <Mount when={hideSize} condition={false}>
        <Typography type="captionShort" variant="dimmer">
          {size}
        </Typography>
      </Mount>
    </>
  )
  return (
    <NarrationContext text={narration}>
      <fast-div className={wrapperClass} style={{ height, overflow }} ref={ref}>
        <div ref={contentRef}>
          <SemanticRoleProvider role={innerRole}>
            <GamepadColumn shouldSkipLandmarkInVisual>
              {/* Not a store item: the box itself takes focus, having no link to hold it. */}
              <Mount when={hideMarketplaceLink}>
                <InteractivePrimitive
                  className={boxClass}
                  classNameFocused={focusClass}
                  gamepadIndex={0}
                  inputLegend={false}
                >
                  <Focus />
                  {body}
                </InteractivePrimitive>
              </Mount>
              <Mount when={hideMarketplaceLink} condition={false}>
                <div className={boxClass}>{body}</div>
              </Mount>
            </GamepadColumn>
          </SemanticRoleProvider>
        </div>
      </fast-div>
    </NarrationContext>
  )
}
