import { TEST_DATE } from '@quarrix/vanilla-engine'

// Builds for the test environment pin the timeline's "today", so its pages can be checked.
const IS_TEST_ENVIRONMENT = import.meta.env.MODE === 'test'

// Today at 13:00 local time: whole days back from it land on the same calendar day even across
// a daylight-saving switch (at 12:00 or 14:00).
export function getCurrentDate(): Date {
  if (IS_TEST_ENVIRONMENT) return new Date(TEST_DATE)
  const now = new Date()
  now.setHours(13)
  return now
}

// Zero puts the page boundaries at local midnights; in the test environment they move to UTC
// midnights, the same wherever the tests run.
export function getTimeZoneOffset(): number {
  return IS_TEST_ENVIRONMENT ? new Date(TEST_DATE).getTimezoneOffset() * 60000 : 0
}
