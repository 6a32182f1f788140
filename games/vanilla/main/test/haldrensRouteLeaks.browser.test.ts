/*
 * Runs the shared leak walk from routeWalk with the argument haldrens.
 */
import { leakWalkTests } from './routeWalk'

leakWalkTests('haldrens')
