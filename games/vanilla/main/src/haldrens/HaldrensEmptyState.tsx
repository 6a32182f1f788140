import { type EmptyStateButtonItem, EmptyStateMessage, type EmptyStateMessageProps, Grid } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'

export const HALDRENS_EMPTY_STATE_ART = 'HaldrensGenericEmptyMessageArt.png'

export type HaldrensEmptyStateProps = {
  title: EmptyStateMessageProps['title']
  text: string
  retry: EmptyStateButtonItem
  gamepadIndex?: number
}

// Where a hosted-world chooser has nothing to offer: the message in the middle columns, with one
// button that asks the host again.
export function HaldrensEmptyState({ title, text, retry, gamepadIndex }: HaldrensEmptyStateProps) {
  return (
    <>
      <Grid.Column wideSize={2} narrowSize={0} />
      <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={8}>
        <ScrollView gamepadIndex={gamepadIndex}>
          <Spacing size={2} />
          <EmptyStateMessage
            gamepadIndex={gamepadIndex}
            title={title}
            text={text}
            imgSrc={HALDRENS_EMPTY_STATE_ART}
            buttons={[retry]}
          />
        </ScrollView>
      </Grid.Column>
    </>
  )
}
