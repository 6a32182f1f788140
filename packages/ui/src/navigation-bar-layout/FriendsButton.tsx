/*
 * Draws the friends button for a navigation bar: a picture, a label and, when the caller's facet
 * allows it, the number of friends online in brackets. The picture is drawn by lot when the module
 * loads, so all friends buttons on the page show the same one and rendering again does not change
 * it.
 */
import { type Facet, type FacetProp, Mount, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import type { RoleOrInherit } from '@quarrix/semantic-tokens'
import { Image, NavigationButton, Spacing } from '@quarrix/ui-internal'
import { Typography } from '../typography'
import { classes } from './classes'

// Chosen once per page load: 10 % the third picture, 10 % the second, 80 % the first.
export function chooseFriendsIcon(draw: number): string {
  if (draw === 1) return 'navbar-friends-icon-3.png'
  if (draw === 2) return 'navbar-friends-icon-2.png'
  return 'navbar-friends-icon-1.png'
}

/**
 * The draw is a whole number from 0 to 9: 1 gives the third picture, 2 the second, and the other
 * eight, 0 included, the first.
 */
export const RandomIconAsset = chooseFriendsIcon(Math.floor(Math.random() * 10))

export type FriendsButtonProps = {
  onClick?: () => void
  disabled?: FacetProp<boolean | undefined>
  gamepadIndex?: number
  role?: RoleOrInherit
  friendsOnline: Facet<number>
  displayAmountOfOnlineFriends: Facet<boolean>
}

// The count is shown but not narrated.
export function FriendsButton({
  onClick,
  disabled,
  gamepadIndex,
  role = 'inherit',
  friendsOnline,
  displayAmountOfOnlineFriends,
}: FriendsButtonProps) {
  const { t } = useLocalization('NavigationBarLayout.FriendsButton')
  // Turned into a string for `fast-text`. Zero is not special: it shows as (0) unless
  // `displayAmountOfOnlineFriends` is false.
  const count = useFacetMap(value => String(value), [], [friendsOnline])
  return (
    <NavigationButton
      className={classes.friendsButton}
      disabled={disabled}
      gamepadIndex={gamepadIndex}
      inputLegend={t('.inputLegend')}
      narrationText={t('.narration')}
      onClick={onClick}
      role={role}
    >
      <div className={classes.friendsContent}>
        <Image className={classes.friendsIcon} src={RandomIconAsset} imageRendering="pixelated" />
        <Spacing size={1} />
        <Typography type="body">
          {t('.friends')}
          <Mount when={displayAmountOfOnlineFriends}>
            <Spacing size={1} />
            {'('}
            <fast-text text={count} />
            {')'}
          </Mount>
        </Typography>
      </div>
    </NavigationButton>
  )
}
