import { test } from 'vitest'
import { developmentPagesForFile } from './developmentPages'
import { LEAK_WALK, leakWalks, walkLeavesNothing } from './routeWalk'

const harness = developmentPagesForFile()

test.each(leakWalks('haldrens'))(LEAK_WALK, (route, next) => walkLeavesNothing(harness, route, next))
