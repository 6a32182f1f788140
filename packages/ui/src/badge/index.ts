export { Badge, type BadgeProps, badgeText, classes as badgeClasses, DEFAULT_OVERFLOW_COUNT } from './Badge'
