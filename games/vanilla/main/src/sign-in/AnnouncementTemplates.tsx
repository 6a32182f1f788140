/*
 * Shows a login announcement in one of three layouts, chosen by the template name it carries.
 * DynamicTemplate looks the name up and hands the message facet to the layout. The layout goes
 * through Checked, which puts an error in its place when the message lacks something the template
 * needs, and through AnnouncementFrame, which adds the title and buttons. The message stays a
 * facet on its way down and is unwrapped where React has to choose or needs plain text.
 */
import { animationFacet } from '@quarrix/engine'
import { type Facet, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { Button, Modal } from '@quarrix/ui'
import { Image } from '@quarrix/ui-internal'
import type { Announcement } from '@quarrix/vanilla-engine'
import type { ReactNode } from 'react'
import {
  CONTINUE_BUTTON_ID,
  ErrorModal,
  getButtonText,
  getMessageButton,
  getMessageImageUrl,
  LARGE_IMAGE_ID,
  MAIN_IMAGE_ID,
  SMALL_IMAGE_ID,
  type TemplateName,
  templateError,
  UNLOCK_BUTTON_ID,
  useAnnouncementActions,
} from './TemplateCommon'

export const classes = {
  body: 'AnnouncementModal_body',
  mainPicture: 'AnnouncementModal_mainPicture',
  thumbnailRow: 'AnnouncementModal_thumbnailRow',
  largePicture: 'AnnouncementModal_largePicture',
  thumbnailColumn: 'AnnouncementModal_thumbnailColumn',
  smallPicture: 'AnnouncementModal_smallPicture',
  heroPicture: 'AnnouncementModal_heroPicture',
  picture: 'AnnouncementModal_picture',
}

/**
 * Ties the modal's default focus to the Continue button; both uses have to carry the same alias.
 */
const CONTINUE_ALIAS = 'announcement-continue'

// Undefined for the moment the message leaves the list, before the route gives way to the error.
type LayoutProps = { announcement: Facet<Announcement | undefined> }

/**
 * Undefined while there is no message; imageId is a dependency because the mapping closes over it.
 */
function usePicture(announcement: Facet<Announcement | undefined>, imageId: string) {
  return useFacetMap(
    message => (message ? getMessageImageUrl(message, imageId) : undefined),
    [imageId],
    [announcement],
  )
}

/**
 * Only an explicit true flips; a null record or a missing field counts as false.
 */
function useFlipOrigin() {
  return useFacetMap(record => record?.shouldFlipOrigin === true, [], [useSharedFacet(animationFacet)])
}

function Body({ announcement }: LayoutProps) {
  const text = useFacetUnwrap(useFacetMap(message => message?.body ?? '', [], [announcement]))
  // Before the facet has a value the unwrapped result is a symbol, which React cannot render, so
  // empty text takes its place.
  const body = typeof text === 'string' ? text : ''
  return (
    <div className={classes.body}>
      <Modal.Text gamepadIndex={0} narrationText={body}>
        {body}
      </Modal.Text>
    </div>
  )
}

/**
 * The caller gives the index: in HeroImageCTA, 1 follows Continue at 0 in the button row, while
 * ImageThumbnailCTA uses it inside the content.
 */
function CallToActionButton({ announcement, gamepadIndex }: LayoutProps & { gamepadIndex: number }) {
  const { t } = useLocalization('AnnouncementModalRoute')
  const { callToAction } = useAnnouncementActions(announcement)
  const label = useFacetMap(
    message => (message ? getButtonText(message, UNLOCK_BUTTON_ID, t('.unlock')) : ''),
    [t],
    [announcement],
  )
  return (
    <Button
      variant="primary"
      gamepadIndex={gamepadIndex}
      inputLegend={t('.confirmInputLegend')}
      onClick={callToAction}
    >
      {label}
    </Button>
  )
}

// The frame of the three layouts: title with close, the layout's content, Continue and maybe more.
function AnnouncementFrame({
  announcement,
  children,
  extraButton,
}: LayoutProps & { children: ReactNode; extraButton?: ReactNode }) {
  const { t } = useLocalization('AnnouncementModalRoute')
  // The header's close and Continue share this action, so both ways out do the same.
  const { dismiss } = useAnnouncementActions(announcement)
  const title = useFacetMap(message => message?.header ?? '', [], [announcement])
  const continueLabel = useFacetMap(
    message => (message ? getButtonText(message, CONTINUE_BUTTON_ID, t('.continue')) : ''),
    [t],
    [announcement],
  )
  return (
    <Modal defaultFocusAlias={CONTINUE_ALIAS}>
      <Modal.Header onClose={dismiss}>{title}</Modal.Header>
      <Modal.Content>{children}</Modal.Content>
      <Modal.Buttons horizontal>
        <Button
          variant="secondary"
          gamepadIndex={0}
          gamepadAlias={CONTINUE_ALIAS}
          autofocus
          inputLegend={t('.confirmInputLegend')}
          onClick={dismiss}
        >
          {continueLabel}
        </Button>
        {extraButton}
      </Modal.Buttons>
    </Modal>
  )
}

// The layout if the message has what it needs, else the error it lacks.
function Checked({
  announcement,
  template,
  children,
}: LayoutProps & { template: TemplateName; children: ReactNode }) {
  // A missing error becomes the empty text, so '' means the message is complete. A symbol, the
  // facet without a value, draws nothing, so no error shows before the message is known.
  const error = useFacetUnwrap(
    useFacetMap(message => templateError(message, template) ?? '', [template], [announcement]),
  )
  if (typeof error !== 'string') return null
  // The layout has already created the children as elements, but React renders them only if they
  // are returned here, so the frame's hooks do not run for an incomplete message.
  return error === '' ? children : <ErrorModal errorMessage={error} />
}

export function ImageText({ announcement }: LayoutProps) {
  const picture = usePicture(announcement, MAIN_IMAGE_ID)
  return (
    <Checked announcement={announcement} template="ImageText">
      <AnnouncementFrame announcement={announcement}>
        <div className={classes.mainPicture}>
          <Image src={picture} aspectRatio={Image.AspectRatio['16:9']} />
        </div>
        <Body announcement={announcement} />
      </AnnouncementFrame>
    </Checked>
  )
}

/**
 * Draws the call to action for a message that passes Checked without looking the button up itself,
 * unlike HeroImageCTA.
 */
export function ImageThumbnailCTA({ announcement }: LayoutProps) {
  const large = usePicture(announcement, LARGE_IMAGE_ID)
  const small = usePicture(announcement, SMALL_IMAGE_ID)
  const flip = useFlipOrigin()
  return (
    <Checked announcement={announcement} template="ImageThumbnailCTA">
      <AnnouncementFrame announcement={announcement}>
        <div className={classes.thumbnailRow}>
          <div className={classes.largePicture}>
            <Image src={large} className={classes.picture} shouldFlipOrigin={flip} />
          </div>
          <div className={classes.thumbnailColumn}>
            <div className={classes.smallPicture}>
              <Image src={small} className={classes.picture} shouldFlipOrigin={flip} />
            </div>
            <CallToActionButton announcement={announcement} gamepadIndex={1} />
          </div>
        </div>
        <Body announcement={announcement} />
      </AnnouncementFrame>
    </Checked>
  )
}

export function HeroImageCTA({ announcement }: LayoutProps) {
  const picture = usePicture(announcement, MAIN_IMAGE_ID)
  const flip = useFlipOrigin()
  // Compared with true further down, because the unwrapped value may be the no-value symbol, which
  // is truthy and would draw the button too early.
  const hasCallToAction = useFacetUnwrap(
    useFacetMap(
      message => message !== undefined && getMessageButton(message, UNLOCK_BUTTON_ID) !== undefined,
      [],
      [announcement],
    ),
  )
  return (
    <Checked announcement={announcement} template="HeroImageCTA">
      <AnnouncementFrame
        announcement={announcement}
        extraButton={
          hasCallToAction === true ? (
            <CallToActionButton announcement={announcement} gamepadIndex={1} />
          ) : null
        }
      >
        <div className={classes.heroPicture}>
          <Image src={picture} className={classes.picture} shouldFlipOrigin={flip} />
        </div>
        <Body announcement={announcement} />
      </AnnouncementFrame>
    </Checked>
  )
}

/**
 * The component names serve as keys and are matched against the message's template name, so
 * renaming a component here changes which announcements are supported.
 */
const LAYOUTS: Record<string, (props: LayoutProps) => ReactNode> = {
  ImageText,
  ImageThumbnailCTA,
  HeroImageCTA,
}

/** The layout the message names, exactly as written; any other name is unsupported. */
export function DynamicTemplate({
  template,
  message,
}: {
  template: Facet<string | undefined>
  message: Facet<Announcement | undefined>
}) {
  const name = useFacetUnwrap(template)
  // No value yet, so nothing is drawn. An undefined name is a value and does end in the error
  // below.
  if (typeof name === 'symbol') return null
  // Object.hasOwn keeps inherited keys out: a template named toString would otherwise find a
  // function on the prototype and be used as a layout.
  const Layout = typeof name === 'string' && Object.hasOwn(LAYOUTS, name) ? LAYOUTS[name] : undefined
  return Layout ? <Layout announcement={message} /> : <ErrorModal errorMessage=".errorUnsupportedTemplate" />
}
