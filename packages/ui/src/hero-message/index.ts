export {
  classes as heroMessageClasses,
  HeroMessage,
  type HeroMessageButton,
  type HeroMessageProps,
  renderButtons,
} from './HeroMessage'
