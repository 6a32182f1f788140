export { classes as sectionHeaderClasses, SectionHeader, type SectionHeaderProps } from './SectionHeader'
