import { Grid, InputLegend } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

// The player lists' one full-height column, centred while the window is wide.
export function PlayersColumn({ children }: { children: ReactNode }) {
  return (
    <Grid narrowBreakpointWidth={102}>
      <Spacing size={2} />
      <Grid.Row fullHeight gamepadIndex={0}>
        <Grid.Column wideSize={1} narrowSize={0} />
        <Grid.Column gamepadIndex={0} wideSize={10} narrowSize={8}>
          {children}
        </Grid.Column>
      </Grid.Row>
    </Grid>
  )
}

// The last rows clear the input legend.
export const PLAYER_LIST_FOOTER = (
  <>
    <InputLegend.Space />
    <Spacing size={2} />
  </>
)
