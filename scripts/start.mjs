// Serves both development pages on the development kit and prints their addresses.
import { createServer } from 'vite'
import { developmentServerConfig, PAGES } from '../tools/pages/pages.mjs'

const server = await createServer(developmentServerConfig())
await server.listen()
const address = server.resolvedUrls?.local[0] ?? ''
console.log(`Menu page:    ${address}${PAGES[0]}/`)
console.log(`In-game page: ${address}${PAGES[1]}/`)
console.log('Choose fixture states in the address, e.g. ?core.locale=rtl; stop with Ctrl+C.')
