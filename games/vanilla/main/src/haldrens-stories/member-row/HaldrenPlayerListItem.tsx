import { type Facet, Mount, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { useNarrationEnabled } from '@quarrix/narrator'
import { type Role, SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { ListItem, PlayerAvatar, Tag, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Spacing } from '@quarrix/ui-internal'
import { type HaldrenPlayer, HaldrenPlayerRoleEnum, useLocalization } from '@quarrix/vanilla-engine'
import { unknownHaldrenPlayer } from '@quarrix/vanilla-engine/unknown-haldren-player'
import { haldrensCollection, vanillaCollection } from '@quarrix/vanilla-tokens'
import { memberRowNarration, roleLabel, statusLine } from './memberRowTexts'

export const classes = {
  avatar: 'HaldrenPlayerListItem_avatar',
  greyscale: 'HaldrenPlayerListItem_greyscale',
  tag: 'HaldrenPlayerListItem_tag',
}

/**
 * index serves both as the gamepad position and as the number read out when totalPlayers is given,
 * so a caller that counts from 0 has 0 narrated.
 */
export type HaldrenPlayerListItemProps = {
  haldrenPlayer: Facet<HaldrenPlayer | null>
  index: number
  role?: Role
  isSimpleLayout?: boolean
  totalPlayers?: number
}

// A member's row: avatar, zentag and, in the full layout, status line and role tag.
export function HaldrenPlayerListItem({
  haldrenPlayer,
  index,
  role = 'neutral80',
  isSimpleLayout = false,
  totalPlayers,
}: HaldrenPlayerListItemProps) {
  const { t } = useLocalization('HaldrensStories')
  // A simple row takes focus only while narration is on, so that its text can be read out; a full
  // row takes focus regardless.
  const narrationEnabled = useNarrationEnabled()
  const zenTag = useFacetMap(player => player?.zenTag ?? '', [], [haldrenPlayer])
  // The videduze avatar stands in for a member without one.
  const avatar = useFacetMap(
    player => player?.gamerIcon || unknownHaldrenPlayer.gamerIcon,
    [],
    [haldrenPlayer],
  )
  const badge = useFacetMap(player => (player?.isOnline === true ? 'online' : 'offline'), [], [haldrenPlayer])
  // Only an explicit hasOptedIn of true keeps the avatar without the greyscale class; missing data
  // adds it.
  const avatarClass = useFacetMap(
    player => (player?.hasOptedIn === true ? classes.avatar : `${classes.avatar} ${classes.greyscale}`),
    [],
    [haldrenPlayer],
  )
  const status = useFacetMap(player => statusLine(player, t), [t], [haldrenPlayer])
  // The plain props stand in the first dependency list, so a new index or total recomputes the
  // text even when the player has not changed.
  const narration = useFacetMap(
    player => memberRowNarration(player, index, isSimpleLayout, totalPlayers, t),
    [index, isSimpleLayout, totalPlayers, t],
    [haldrenPlayer],
  )
  // An owner's label is empty, so the tag is left out instead of drawn blank. A player without a
  // role passes this test and is labelled as a visitor.
  const showsTag = useFacetMap(
    player => !isSimpleLayout && player?.role !== HaldrenPlayerRoleEnum.OWNER,
    [isSimpleLayout],
    [haldrenPlayer],
  )
  return (
    <ListItem
      role={role}
      gamepadIndex={index}
      defaultFocusedChildBehavior="remember"
      isFocusable={!isSimpleLayout || narrationEnabled}
      narrationText={narration}
    >
      <Spacing size={2} />
      <fast-div className={avatarClass}>
        <PlayerAvatar variant="large" src={avatar} status={badge} />
      </fast-div>
      <Spacing size={2} />
      <ListItem.Main>
        <Typography type="body">
          <EllipsisPrimitive>{zenTag}</EllipsisPrimitive>
        </Typography>
        {isSimpleLayout ? null : (
          <>
            <Spacing size={1} />
            <Typography type="body" variant="dimmer">
              <EllipsisPrimitive>{status}</EllipsisPrimitive>
            </Typography>
          </>
        )}
      </ListItem.Main>
      <Mount when={showsTag}>
        <RoleTag haldrenPlayer={haldrenPlayer} />
      </Mount>
      <Spacing size={2} />
    </ListItem>
  )
}

// Operators and members share the tag's role; the operator's tag takes the main collection's
// colours, so the two still differ. Only that switch rebuilds the tag.
function RoleTag({ haldrenPlayer }: { haldrenPlayer: Facet<HaldrenPlayer | null> }) {
  const { t } = useLocalization('HaldrensStories')
  // Mapping to a boolean before unwrapping keeps other changes of the player from rendering the
  // tag again.
  const isOperator = useFacetUnwrap(
    useFacetMap(player => player?.role === HaldrenPlayerRoleEnum.OPERATOR, [], [haldrenPlayer]),
  )
  const label = useFacetMap(player => roleLabel(player?.role, t), [t], [haldrenPlayer])
  const tagRole = useFacetMap(
    player => (player?.role === HaldrenPlayerRoleEnum.VISITOR ? 'neutral100' : 'primaryTint'),
    [],
    [haldrenPlayer],
  )
  return (
    <ListItem.Cell direction="row" align="center">
      <SemanticTokensProvider collection={isOperator === true ? vanillaCollection : haldrensCollection}>
        <Tag role={tagRole}>{label}</Tag>
      </SemanticTokensProvider>
    </ListItem.Cell>
  )
}
