// Serves both development pages on the development kit and prints their addresses.
import { createServer } from 'vite'
import { EXAMPLE_QUERY } from '../tools/pages/exampleAddress.mjs'
import { developmentServerConfig, PAGES } from '../tools/pages/pages.mjs'

const server = await createServer(developmentServerConfig())
await server.listen()
const address = server.resolvedUrls?.local[0] ?? ''
console.log(`Menu page:    ${address}${PAGES[0]}/`)
console.log(`In-game page: ${address}${PAGES[1]}/`)
console.log('Open a screen and choose fixture states in the address, e.g.')
console.log(`  ${address}${PAGES[0]}/${EXAMPLE_QUERY}`)
console.log('Stop with Ctrl+C.')
