// The play screen's hosted-world tab and the under-construction messages that the hosted-world and
// servers tabs show while their content is switched off. Imported by the play route and the
// servers tab.

export {
  HALDRENS_PDP_ROUTE,
  HaldrensTab,
  HaldrensTabContent,
  INBOX_INVITES_ROUTE,
  JOIN_HALDRENS_SERVER_ROUTE,
  useNavigationButtons,
} from './HaldrensTab'
export {
  CustomUnderConstructionMessage,
  type CustomUnderConstructionMessageProps,
  HALDRENS_ART,
  haldrensUnderConstructionKey,
  SERVERS_ART,
  UnderConstructionMessage,
  UnderConstructionMessageHaldrens,
  UnderConstructionMessageHaldrensMaybeAvailable,
  UnderConstructionMessageHaldrensUnavailable,
} from './UnderConstructionMessage'
