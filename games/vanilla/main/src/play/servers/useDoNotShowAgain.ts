import { type Facet, useFacetCallback, useFacetState, useSharedFacet } from '@quarrix/facets'
import { type NotificationOptions, notificationOptionsFacet } from '@quarrix/vanilla-engine'

export type DoNotShowAgain = {
  /** The dialog's checkbox, not ticked each time the dialog mounts. */
  ticked: Facet<boolean>
  setTicked: (value: boolean) => void
  /** Writes the choice into the host's record when the box is ticked; unticked it writes nothing. */
  keepChoice: () => void
}

type Choice = 'doNotShowMultiplayerIpSafetyWarning' | 'doNotShowMultiplayerOnlineSafetyWarning'

/** The do-not-show-again box of a servers dialog and the notification option it sets. */
export function useDoNotShowAgain(choice: Choice): DoNotShowAgain {
  const options = useSharedFacet(notificationOptionsFacet)
  const [ticked, setTicked] = useFacetState(false)
  const keepChoice = useFacetCallback(
    (record: NotificationOptions | null, isTicked: boolean) => () => {
      if (isTicked && record != null) record[choice] = true
    },
    [choice],
    [options, ticked],
  )
  return { ticked, setTicked, keepChoice }
}
