// The warnings the host shows as routes before it enters a world: render distance and mobile data.
// Imported by the route table.

export { MobileDataBlockedModalRoute } from './MobileDataBlockedModalRoute'
export { RenderDistanceWarningRoute } from './RenderDistanceWarningRoute'
