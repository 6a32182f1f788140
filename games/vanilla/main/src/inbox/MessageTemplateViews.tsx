/*
 * Draws an inbox message in one of three two-pane views that differ in where pictures, text and
 * button go. Each view unwraps its message facet, renders nothing while there is no record, and
 * then passes the plain record down through the render functions of MessageLayout. Pictures are
 * picked by their position in the message and the button is the first in its list, both through
 * helpers that turn missing data into undefined. A click travels back to the host as an operation
 * on that button record.
 */
import { type Facet, useFacetUnwrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { Button, Typography } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import { INBOX_FACET, type InboxMessage, type MessageImage } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useEffect } from 'react'
import { ContentPane, classes as layoutClasses, MessageLayout } from './MessageLayout'

export const classes = {
  contentPicture: 'MessageTemplateViews_contentPicture',
  centred: 'MessageTemplateViews_centred',
}

/**
 * These ids are only compared in useImageIdCheck; which picture is shown depends on its position,
 * not on its id.
 */
export const LARGE_IMAGE_ID = 'Primary'
export const SMALL_IMAGE_ID = 'Secondary'
const PLACEHOLDER_IMAGE = 'image.png'

type ViewProps = { message: Facet<InboxMessage> }
type Plain = { message: InboxMessage }

/**
 * A missing list, a position past the end and a null entry all give undefined. With one image,
 * position 1 fails the test 1 < 1 and the list is not indexed.
 */
const imageAt = (message: InboxMessage, position: number): MessageImage | undefined => {
  const images = message.images
  return images != null && position < images.length ? (images[position] ?? undefined) : undefined
}

/** The first button record; the host carries out its action on `reportClick()`. */
const firstButton = (message: InboxMessage) => {
  const buttons = message.buttons
  // A null first record becomes undefined too, so callers need a single test.
  return buttons != null && buttons.length > 0 ? (buttons[0] ?? undefined) : undefined
}

// Without a button there is nothing to report; a button without its operation is skipped.
function reportFirstButtonClick(message: InboxMessage) {
  const button = firstButton(message)
  if (button !== undefined) callOperation(INBOX_FACET, button, 'reportClick')
}

// A loaded picture's address; the placeholder stands in only where the record has no address at all.
function pictureOf(image: MessageImage | undefined): string | undefined {
  // A missing flag counts as not loaded, and undefined tells the views to draw no picture.
  if (image === undefined || image.isLoaded !== true) return undefined
  return image.url ?? PLACEHOLDER_IMAGE
}

function useMessage(message: Facet<InboxMessage>): InboxMessage | undefined {
  const value = useFacetUnwrap(message)
  // The unwrapped value need not be a record. Whatever is not a non-null object becomes undefined,
  // which the views take as the sign to render nothing.
  return typeof value === 'object' && value !== null ? value : undefined
}

/**
 * Shared by the side menus of all three views. Missing fields become empty text, so the three
 * lines are there for an incomplete record too.
 */
function TextBlock({ message }: Plain) {
  const { t } = useLocalization('InboxMessageDetailsRoute')
  return (
    <>
      <Typography type="body" variant="stronger">
        {message.title ?? ''}
      </Typography>
      <Typography type="captionShort" variant="dimmer">
        {t('.from', [message.sender ?? ''])}
      </Typography>
      <Typography type="captionShort" variant="dimmer">
        {message.dateString ?? ''}
      </Typography>
    </>
  )
}

function MessageText({ message }: Plain) {
  return (
    <div className={layoutClasses.text}>
      <Typography type="body">{message.content ?? ''}</Typography>
    </div>
  )
}

function Picture({ src }: { src: string | undefined }) {
  // Only undefined suppresses the picture; an empty address is still handed to Image.
  return src === undefined ? null : <Image src={src} aspectRatio={Image.AspectRatio['16:9']} />
}

/**
 * Drawn whether or not the message has a button record: without one the label is empty and a click
 * reports nothing. The hero view leaves its button out instead.
 */
function CallToAction({ message }: Plain) {
  const label = firstButton(message)?.text ?? ''
  return (
    <Button
      variant="primary"
      gamepadIndex={0}
      inputLegend={label}
      onClick={() => reportFirstButtonClick(message)}
    >
      {label}
    </Button>
  )
}

/**
 * The hook runs before the early return, so the order of hooks stays the same whether or not a
 * record is there.
 */
export function InboxMessageImageText({ message }: ViewProps) {
  const current = useMessage(message)
  if (current === undefined) return null
  return (
    <MessageLayout
      sideMenu={below102 => <ImageTextSideMenu message={current} below102={below102} />}
      content={contentClasses => <ImageTextContent contentClasses={contentClasses} message={current} />}
    />
  )
}

export function ImageTextSideMenu({ message }: Plain & { below102: boolean }) {
  const { t } = useLocalization('InboxMessageDetailsRoute')
  const first = imageAt(message, 0)
  // An empty address shows the placeholder here, unlike the other two views.
  const src = first?.isLoaded === true ? first.url || PLACEHOLDER_IMAGE : undefined
  // Title, sender line and date are read as one text. A missing part stays in as an empty string,
  // so there are three parts in every case.
  const narration = [message.title ?? '', t('.from', [message.sender ?? '']), message.dateString ?? ''].join(
    NARRATION_SEPARATOR,
  )
  return (
    <NarrationContext text={narration}>
      <Picture src={src} />
      <Spacing size={2} />
      <TextBlock message={message} />
    </NarrationContext>
  )
}

/**
 * The fallback to an empty string means the pane here is given a narration in every case, whereas
 * the other two views pass none.
 */
export function ImageTextContent({ contentClasses, message }: Plain & { contentClasses: string }) {
  return (
    <ContentPane contentClasses={contentClasses} narration={message.content ?? ''}>
      <MessageText message={message} />
    </ContentPane>
  )
}

/**
 * Runs after a render in which the message changed and only writes to the console; the picture is
 * shown whatever its id. A missing image or an empty id passes silently.
 */
function useImageIdCheck(message: InboxMessage) {
  useEffect(() => {
    for (const [position, expected] of [
      [1, SMALL_IMAGE_ID],
      [0, LARGE_IMAGE_ID],
    ] as const) {
      // For example, an image with the id 'Secondary' at position 0 is logged, since 'Primary' is
      // expected there.
      const id = imageAt(message, position)?.id
      if (id && id !== expected)
        console.error('Expected ', expected, ` for message.images[${position}].id, got: `, id)
    }
  }, [message])
}

/**
 * Split from ThumbnailView because the id check is a hook that needs a record, and a hook must not
 * come after an early return.
 */
export function InboxImageThumbnailCTA({ message }: ViewProps) {
  const current = useMessage(message)
  if (current === undefined) return null
  return <ThumbnailView message={current} />
}

function ThumbnailView({ message }: Plain) {
  useImageIdCheck(message)
  return (
    <MessageLayout
      sideMenu={below102 => <ImageThumbnailSideMenu message={message} below102={below102} />}
      content={contentClasses => <ImageThumbnailContent contentClasses={contentClasses} message={message} />}
    />
  )
}

/**
 * Takes the picture at position 1, the small one; the content pane takes the large one at position
 * 0.
 */
export function ImageThumbnailSideMenu({ message }: Plain & { below102: boolean }) {
  return (
    <>
      <Picture src={pictureOf(imageAt(message, 1))} />
      <Spacing size={2} />
      <TextBlock message={message} />
      <Spacing size={2} />
      <CallToAction message={message} />
    </>
  )
}

export function ImageThumbnailContent({ contentClasses, message }: Plain & { contentClasses: string }) {
  // Looked up before the markup, so that the framing div is left out together with the picture.
  const src = pictureOf(imageAt(message, 0))
  return (
    <ContentPane contentClasses={contentClasses}>
      <div className={classes.centred}>
        {src === undefined ? null : (
          <div className={classes.contentPicture}>
            <Picture src={src} />
          </div>
        )}
        <Spacing size={2} />
        <MessageText message={message} />
      </div>
    </ContentPane>
  )
}

export function InboxHeroImageCTA({ message }: ViewProps) {
  const current = useMessage(message)
  if (current === undefined) return null
  // Made here and handed down, so the side menu decides whether a button is shown but not what its
  // click does.
  const onClick = () => reportFirstButtonClick(current)
  return (
    <MessageLayout
      sideMenu={below102 => <HeroImageCTASideMenu message={current} below102={below102} onClick={onClick} />}
      content={contentClasses => <HeroImageCTAContent contentClasses={contentClasses} message={current} />}
    />
  )
}

export function HeroImageCTASideMenu({
  message,
  onClick,
}: Plain & { below102: boolean; onClick: () => void }) {
  // Without a button record the spacing goes too, so no gap is left under the text.
  const button = firstButton(message)
  return (
    <>
      <Picture src={pictureOf(imageAt(message, 0))} />
      <Spacing size={2} />
      <TextBlock message={message} />
      {button === undefined ? null : (
        <>
          <Spacing size={2} />
          <Button variant="primary" gamepadIndex={0} inputLegend={button.text ?? ''} onClick={onClick}>
            {button.text ?? ''}
          </Button>
        </>
      )}
    </>
  )
}

/**
 * Text only: this view's single picture, at position 0, sits in the side menu.
 */
export function HeroImageCTAContent({ contentClasses, message }: Plain & { contentClasses: string }) {
  return (
    <ContentPane contentClasses={contentClasses}>
      <MessageText message={message} />
    </ContentPane>
  )
}
