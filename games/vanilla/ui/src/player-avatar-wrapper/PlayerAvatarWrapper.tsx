import { type Facet, Map as FacetList, Mount, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { joinClassNames, PlayerAvatar, Tag, Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

export const classes = { row: 'PlayerAvatarWrapper_row', panel: 'PlayerAvatarWrapper_panel' }

export type OnlinePlayer = { img: string }

export type PlayerAvatarWrapperProps = {
  players: Facet<ArrayLike<OnlinePlayer>>
  full: Facet<boolean>
  /** The players beyond those shown; "N+" follows the avatars while it is above 0. */
  totalAmountOfPlayers: Facet<number>
}

/** The count caption: the players not drawn as avatars, followed by "+". */
export function morePlayersText(count: number): string | null {
  return count > 0 ? `${count}+` : null
}

/** One row of online avatars, the count of the others and the Full tag. */
export function PlayerAvatarWrapper({ players, full, totalAmountOfPlayers }: PlayerAvatarWrapperProps) {
  const { t } = useLocalization('PlayerAvatarWrapper')
  const more = useFacetMap(count => morePlayersText(count), [], [totalAmountOfPlayers])
  const hasMore = useFacetMap(text => text !== null, [], [more])
  const moreText = useFacetMap(text => text ?? '', [], [more])
  return (
    <div className={classes.row}>
      <FacetList array={players as Facet<readonly OnlinePlayer[]>}>
        {(player, index) => <OnlineAvatar player={player} index={index} />}
      </FacetList>
      <Mount when={hasMore}>
        <Spacing size={1} />
        <Typography type="captionShort" variant="dimmer">
          {moreText}
        </Typography>
      </Mount>
      <Mount when={full}>
        <Spacing size={1} />
        <Tag role="informativeTint">{t('.full')}</Tag>
      </Mount>
    </div>
  )
}

function OnlineAvatar({ player, index }: { player: Facet<OnlinePlayer>; index: number }) {
  const src = useFacetMap(value => value?.img, [], [player])
  return (
    <>
      {index > 0 && <Spacing size={1} />}
      <PlayerAvatar src={src} status="online" />
    </>
  )
}

/** A plain container on the neutral80 background. */
function Panel({ children }: { children?: ReactNode }) {
  const colors = useSemanticColors('neutral80')
  return <div className={joinClassNames(classes.panel, colors?.background?.base)}>{children}</div>
}

PlayerAvatarWrapper.Panel = Panel
