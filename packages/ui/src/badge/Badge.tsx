/*
 * Draws a badge that is either an empty dot or a number with a cap. Badge resolves its role to
 * colour classes and picks the shape; a number, plain or facet, goes on to BadgeCount, which maps
 * it through badgeText.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import { joinClassNames } from '../joinClassNames'
import { Typography } from '../typography'

export const classes = {
  badge: 'Badge_badge',
  badgeWithCounter: 'Badge_badgeWithCounter',
  badgeWithCounterWrapper: 'Badge_badgeWithCounterWrapper',
}

export const DEFAULT_OVERFLOW_COUNT = 99

export type BadgeProps = {
  role?: RoleOrInherit
  children?: FacetProp<number>
  overflowCount?: number | false
}

// A cap of zero or false shows every count in full.
export function badgeText(count: number, overflowCount: number | false) {
  // A falsy cap ends the test before any comparison. With a cap of 9, a count of 9 gives 9 and 12
  // gives +9.
  return overflowCount && count > overflowCount ? `+${overflowCount}` : String(count)
}

export function Badge({
  role = 'destructiveTint',
  children,
  overflowCount = DEFAULT_OVERFLOW_COUNT,
}: BadgeProps) {
  const colors = useSemanticColors(role)
  const colorClasses = [colors?.border?.base, colors?.background?.base, colors?.text?.base]
  // Compares with undefined, not for falsiness, so a count of 0 is still drawn as a counter.
  if (children === undefined) {
    return (
      <div className={joinClassNames(...colorClasses, classes.badge)}>
        <div className={classes.badge} />
      </div>
    )
  }
  return (
    <div className={joinClassNames(...colorClasses, classes.badgeWithCounter)}>
      <div className={classes.badgeWithCounterWrapper}>
        <BadgeCount count={children} overflowCount={overflowCount} role={role} />
      </div>
    </div>
  )
}

function BadgeCount({
  count,
  overflowCount,
  role,
}: {
  count: FacetProp<number>
  overflowCount: number | false
  role: RoleOrInherit
}) {
  // The mapper closes over overflowCount, so the cap must stay in the dependency list for a
  // changed cap to take effect.
  const text = useFacetMap(value => badgeText(value, overflowCount), [overflowCount], [useFacetWrap(count)])
  return (
    <Typography type="body" role={role} align="center">
      {text}
    </Typography>
  )
}
