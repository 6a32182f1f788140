export { Card, type CardInformationProps, type CardProps, classes as cardClasses } from './Card'
export { cardNarration } from './cardNarration'
export {
  type AdditionalActionProps,
  classes as detailedCardClasses,
  DetailedCard,
  type DetailedCardActionProps,
  type DetailedCardInformationProps,
  type DetailedCardProps,
} from './DetailedCard'
