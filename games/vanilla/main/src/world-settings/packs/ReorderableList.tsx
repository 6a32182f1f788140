import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'

export const classes = { stripes: 'ReorderableList_stripes', panel: 'ReorderableList_panel' }

// The stripes frame the list and show through where a lifted row has left its place.
export function ReorderableList({ role = 'neutral', children }: { role?: Role; children?: ReactNode }) {
  const colors = useSemanticColors(role)
  return (
    <div className={classes.stripes}>
      <div className={`${classes.panel} ${colors?.background.base ?? ''}`}>{children}</div>
    </div>
  )
}
