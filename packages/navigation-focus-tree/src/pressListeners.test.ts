import { expect, test } from 'vitest'
import { createListenerList } from './pressListeners'

test('a remover takes out every occurrence of its own listener, from the next value on', () => {
  const list = createListenerList<string>()
  const heard: string[] = []
  const twice = (value: string) => {
    heard.push(`twice ${value}`)
  }
  const removeTwice = list.add(twice)
  list.add(value => {
    heard.push(`once ${value}`)
    if (value === 'first') removeTwice()
  })
  list.add(twice)
  list.notify('first')
  list.notify('second')
  expect(heard).toEqual(['twice first', 'once first', 'twice first', 'once second'])
})
