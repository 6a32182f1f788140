/*
 * Draws a coloured message box that takes part in focus and narration. On each render Banner
 * decides whether it is a focus stop itself: narration must be on and holdsBannerLink must find no
 * link. Its element ref goes to the primitive and, through bannerContext, to BannerLink, which
 * hands it to Link as the focus override. Narration text is not kept in state; the getters read it
 * from the DOM when called.
 */
import { useLocalization } from '@quarrix/localization'
import {
  collectNarrationDataAttributes,
  NARRATION_SEPARATOR,
  NarrationContext,
  serializeNarrationDataAttributes,
  useNarrationEnabled,
} from '@quarrix/narrator'
import {
  type Role,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { Focus, focusClass } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import {
  Children,
  isValidElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { joinClassNames } from '../joinClassNames'
import { Link } from '../link'
import { Typography } from '../typography'
import { bannerContext, useBannerContext } from './bannerContext'

export const classes = { banner: 'Banner_banner', defaultCursor: 'Banner_defaultCursor' }

export type BannerProps = {
  children?: ReactNode
  role: Role
  gamepadIndex?: number
  /**
   * The falsy members let a caller pass a condition such as count && 'name' directly;
   * bannerNarrationId turns them into an empty last part.
   */
  narrationId: string | false | 0 | undefined
  __testAlias?: string
}

export type BannerLinkProps = {
  children?: string
  onClick?: () => void
  soundEffectPressed?: string
  gamepadIndex?: number
  __testAlias?: string
}

/**
 * The shouldNarrate flag puts the data-narrate mark on the text, which is how
 * collectBannerNarration finds it.
 */
function BannerText({ children }: { children?: ReactNode }) {
  return (
    <Typography type="body" role="inherit" shouldNarrate>
      {children}
    </Typography>
  )
}

function BannerLink({
  children,
  onClick,
  soundEffectPressed,
  gamepadIndex = 0,
  __testAlias,
}: BannerLinkProps) {
  const { ref } = useBannerContext()
  const clickSound = useSemanticSounds('inherit')?.click
  // The banner's element exists only once the pass that made it is committed; drawing again then
  // lets the link's focus node take it from the start, for geometry and scrolling.
  const [, setBannerReady] = useState(false)
  // Filling a ref does not cause a render, so the state change is what brings the second pass. The
  // empty dependency list keeps it to the mount.
  useEffect(() => setBannerReady(true), [])
  return (
    <Typography type="body" role="inherit">
      <Link
        withUnderlinePolyfill
        onClick={onClick}
        __testAlias={__testAlias}
        gamepadIndex={gamepadIndex}
        soundEffectPressed={soundEffectPressed ?? clickSound}
        focusRefOverride={ref}
      >
        {children}
      </Link>
    </Typography>
  )
}

// Direct children and nested lists only: a link inside a fragment or a wrapper is not seen.
export function holdsBannerLink(children: ReactNode): boolean {
  // Children.toArray flattens nested arrays and drops null and booleans, but leaves fragments
  // closed. The type is compared by identity, so a component that renders a BannerLink itself does
  // not count as one.
  return Children.toArray(children).some(child => isValidElement(child) && child.type === BannerLink)
}

export function bannerNarrationId(role: string, narrationId: BannerProps['narrationId']) {
  return `banner.${role}.${narrationId || ''}`
}

// Read when the narration is built, from what the banner shows at that moment.
export function collectBannerNarration(element: Element | null | undefined) {
  if (!element) return ''
  return serializeNarrationDataAttributes(collectNarrationDataAttributes(element))
}

export function Banner({ children, role, gamepadIndex = 0, narrationId, __testAlias }: BannerProps) {
  const ref = useRef<HTMLElement | null>(null)
  // The context value keeps one identity across renders, so a new render of Banner does not by
  // itself notify the context's consumers.
  const context = useMemo(() => ({ ref }), [])
  const narrationEnabled = useNarrationEnabled()
  const focusable = narrationEnabled && !holdsBannerLink(children)
  const colors = useSemanticColors(role)
  const clickSound = useSemanticSounds(role)?.click
  const { t } = useLocalization('Banner')
  const id = bannerNarrationId(role, narrationId)
  const componentType = t('.narrationComponentTypeTextBox')
  // Both getters read ref.current at call time, so they give an empty content part while no
  // element is attached. Only the focus text adds the component type.
  const getContextText = () => collectBannerNarration(ref.current)
  const getFocusText = () => `${collectBannerNarration(ref.current)}${NARRATION_SEPARATOR}${componentType}`
  const className = joinClassNames(
    classes.banner,
    colors?.background?.base,
    colors?.text?.base,
    focusable && classes.defaultCursor,
  )
  // The provider covers the children but not Banner's own hooks, which is why those are given the
  // role explicitly. Inside, the frame without borders depends on narration alone and so is also
  // drawn around a banner with a link.
  return (
    <SemanticRoleProvider role={role}>
      <InteractivePrimitive.Maybe
        isInteractive={focusable}
        innerRef={ref as RefObject<HTMLElement>}
        className={className}
        classNameFocused={focusClass}
        gamepadIndex={gamepadIndex}
        gamepadAlias={__testAlias}
        narrationId={id}
        getNarrationText={getFocusText}
        soundEffectPressed={clickSound}
      >
        {narrationEnabled && <Focus withoutBorders />}
        <NarrationContext id={id} getText={getContextText}>
          <bannerContext.Provider value={context}>
            {focusable && <Focus inset />}
            {children}
          </bannerContext.Provider>
        </NarrationContext>
      </InteractivePrimitive.Maybe>
    </SemanticRoleProvider>
  )
}

Banner.Text = BannerText
// This must stay the same function that holdsBannerLink compares with; a wrapped version here
// would no longer be detected.
Banner.Link = BannerLink
