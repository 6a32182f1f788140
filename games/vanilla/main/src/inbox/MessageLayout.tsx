/*
 * Lays out a message view as a side menu beside a content pane, and tells both how to fit the
 * current width. Callers hand over render functions, not finished nodes, because the width is
 * measured here: the menu function receives the narrow flag, the content function a ready string
 * of class names. ContentPane takes that string, puts the text in a scrolling area and adds
 * narration when given one.
 */
import { NarrationContext } from '@quarrix/narrator'
import { useCustomBreakpoint } from '@quarrix/scaling'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Grid, joinClassNames, SideMenu } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

export const classes = {
  content: 'MessageLayout_content',
  wideContent: 'MessageLayout_wideContent',
  sideItems: 'MessageLayout_sideItems',
  text: 'MessageLayout_text',
}

/**
 * Feeds both the hook and the grid, so the flag and the columns switch at the same width.
 */
const NARROW_BREAKPOINT = 102
const BREAKPOINTS = [NARROW_BREAKPOINT]

export type MessagePanes = {
  sideMenu: (below102: boolean) => ReactNode
  content: (contentClasses: string) => ReactNode
}

/** Narrow below 102 rem, measured on mount and on every resize. */
export function useBelow102(): boolean {
  const [below] = useCustomBreakpoint(BREAKPOINTS)
  // Anything but true counts as wide.
  return below === true
}

/** The two panes of every message view: side menu on the left, scrolling text on the right. */
export function MessageLayout({ sideMenu, content }: MessagePanes) {
  const below102 = useBelow102()
  const colors = useSemanticColors('neutral')
  const contentClasses = joinClassNames(
    classes.content,
    colors?.background.base,
    below102 ? undefined : classes.wideContent,
    below102 ? undefined : colors?.border?.base,
  )
  // The wide columns add up to 1 + 3 + 7 + 1 = 12; the narrow ones to 0 + 3 + 5 + 0 = 8, as the
  // outer margins vanish.
  return (
    <Grid narrowBreakpointWidth={NARROW_BREAKPOINT} noGutters={below102}>
      {below102 ? null : <Spacing size={4} />}
      <Grid.Row fullHeight={below102} gamepadIndex={0}>
        <Grid.Column wideSize={1} narrowSize={0} />
        <Grid.Column wideSize={3} narrowSize={3} gamepadIndex={0}>
          <SideMenu role="neutral80" autofocus fullHeight={below102} hideInputLegendSpace>
            {sideMenu(below102)}
          </SideMenu>
        </Grid.Column>
        <Grid.Column wideSize={7} narrowSize={5} gamepadIndex={1}>
          {content(contentClasses)}
        </Grid.Column>
        <Grid.Column wideSize={1} narrowSize={0} />
      </Grid.Row>
    </Grid>
  )
}

/** The message text in the content pane, line breaks and spaces kept. */
export function ContentPane({
  contentClasses,
  narration,
  children,
}: {
  contentClasses: string
  narration?: string
  children: ReactNode
}) {
  const pane = (
    <div className={contentClasses}>
      <ScrollView>{children}</ScrollView>
    </div>
  )
  // Only undefined leaves the wrapper out; an empty narration still gets one.
  return narration === undefined ? pane : <NarrationContext text={narration}>{pane}</NarrationContext>
}
