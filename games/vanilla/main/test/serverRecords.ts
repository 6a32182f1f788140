import { hostList } from '@quarrix/engine/testing'
import { NetworkWorldType, WorldPingStatus } from '@quarrix/vanilla-engine'
import { vi } from 'vitest'

// The details record of a featured server as the host sends it, with the fields a test changes.
export const networkWorldDetailsRecord = (fields: object = {}, hasLoadedDetails = true) => ({
  hasLoadedDetails,
  loadNetworkWorldDetails: vi.fn(),
  networkDetails: {
    id: 'id1',
    type: NetworkWorldType.thirdParty,
    name: 'Lantern Isles',
    description: 'Islands to explore',
    address: '',
    port: 0,
    ping: '12',
    pingStatus: WorldPingStatus.Low,
    playerCount: 10,
    capacity: 100,
    imagePath: 'cover.png',
    newsTitle: '',
    newsDescription: '',
    activities: hostList([]),
    ...fields,
  },
})
