/*
 * Registers the leak walk's tests for 'account' and for nothing else.
 */
import { leakWalkTests } from './routeWalk'

leakWalkTests('account')
