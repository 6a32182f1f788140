import type { ReactNode } from 'react'
import type { FacetProp } from '../facet'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'

export interface MountProps {
  when: FacetProp<boolean | null | undefined>
  condition?: boolean
  children?: ReactNode
}

/** The children while `when` is identical to `condition`; nothing while it has no value. */
export function Mount({ when, condition = true, children }: MountProps) {
  return useFacetUnwrap(when) === condition ? children : null
}
