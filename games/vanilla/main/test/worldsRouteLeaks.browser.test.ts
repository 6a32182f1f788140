/*
 * Runs the leak checks shared through routeWalk with 'worlds' as their argument.
 */
import { leakWalkTests } from './routeWalk'

leakWalkTests('worlds')
