export {
  classes as spritesheetClasses,
  DEFAULT_SPRITESHEET_DURATION,
  SPRITESHEET_ANIMATION,
  Spritesheet,
  type SpritesheetProps,
} from './Spritesheet'
