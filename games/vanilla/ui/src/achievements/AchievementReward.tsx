/*
 * Draws the card of one achievement reward: a heading with a lock icon, the title, a framed
 * picture and a button. Ownership alone decides the icon, the frame, the picture's locked class
 * and the narration key, so these change together. The card and the picture box each take a
 * background from their own semantic role. The whole card is wrapped in one narration text made of
 * the ownership phrase and the title.
 */
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { type Role, SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { Button, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Image, Reflection } from '@quarrix/ui-internal'

const classes = {
  card: 'AchievementReward_card',
  header: 'AchievementReward_header',
  icon: 'AchievementReward_icon',
  imageBox: 'AchievementReward_imageBox',
  image: 'AchievementReward_image',
  frame: 'AchievementReward_frame',
  locked: 'AchievementReward_locked',
}

export type AchievementRewardProps = {
  image: string
  title: string
  isOwned: boolean
  /**
   * The button calls this whether or not the reward is owned.
   */
  onClickView: () => void
  role?: Role
  /**
   * Colours only the box behind the picture, while role also reaches everything inside the card
   * through the provider.
   */
  imageRole?: Role
}

export function AchievementReward({
  image,
  title,
  isOwned,
  onClickView,
  role = 'neutral80',
  imageRole = 'neutral100',
}: AchievementRewardProps) {
  const { t } = useLocalization('AchievementReward')
  // The role is passed to the hook because the hook runs in this component, outside the
  // SemanticRoleProvider rendered below. Either lookup may yield no background, and the element
  // then keeps just its own class.
  const background = useSemanticColors(role)?.background?.base
  const imageBackground = useSemanticColors(imageRole)?.background?.base
  const narration = `${t(isOwned ? '.narration.rewardUnlocked' : '.narration.rewardLocked')} - ${title}`
  return (
    <NarrationContext text={narration}>
      <SemanticRoleProvider role={role}>
        <div className={background ? `${classes.card} ${background}` : classes.card}>
          <Reflection effect="specular" />
          <div className={classes.header}>
            <EllipsisPrimitive>
              <Typography type="captionShort" variant="dimmer">
                {t('.reward')}
              </Typography>
            </EllipsisPrimitive>
            <Image
              src={isOwned ? 'unlockedIconGrey.png' : 'lockedIconGrey.png'}
              className={classes.icon}
              imageRendering="pixelated"
            />
          </div>
          <Typography type="body" align="center">
            {title}
          </Typography>
          <div className={imageBackground ? `${classes.imageBox} ${imageBackground}` : classes.imageBox}>
            <Image
              src={image}
              className={isOwned ? classes.image : `${classes.image} ${classes.locked}`}
              imageRendering="pixelated"
            />
            <Image
              src={isOwned ? 'rewardUnlockedFrame.png' : 'rewardLockedFrame.png'}
              className={classes.frame}
              imageRendering="pixelated"
            />
          </div>
          <Button
            variant="secondary"
            inputLegend={t('.viewReward')}
            gamepadAlias="reward-button"
            gamepadIndex={0}
            delayedClick
            onClick={onClickView}
          >
            {t('.viewReward')}
          </Button>
        </div>
      </SemanticRoleProvider>
    </NarrationContext>
  )
}
