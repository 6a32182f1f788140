export {
  classes as descriptionListClasses,
  DescriptionList,
  type DescriptionListPairProps,
  type DescriptionListProgressProps,
  type DescriptionListProps,
  progressFraction,
} from './DescriptionList'
