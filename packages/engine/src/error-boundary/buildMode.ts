/*
 * Reduces the build flavour to one boolean, computed at module load.
 */
import { BUILD_FLAVOUR } from '../buildFlavour'

export const isDevelopmentBuild: boolean = BUILD_FLAVOUR === 'release'
