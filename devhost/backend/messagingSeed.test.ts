/**
 * @jest-environment node
 */
// The seeded conversations keep their order, and the recent ones their day, at every hour.
import {messagingServices, PERSONAL_SERVICE_SID} from './messagingSeed';
import {seedData} from './seed';

/**
 * Each call needs fresh seed data, because `messagingServices` keeps the services it seeded first.
 * A missing channel yields -Infinity, which fails the checks.
 */
const newest = (at: number) => {
  const channels = [...messagingServices(seedData(), at)[PERSONAL_SERVICE_SID].channels.values()];
  const last = (name: string) => {
    const channel = channels.find(c => c.friendlyName.includes(name));
    return Math.max(...(channel?.messages ?? []).map(m => m.timestamp.getTime()));
  };
  return {personal: last('Sanne'), group: last('Brussels Central team')};
};

// Before about 02:00:31 the recent messages are squeezed into today: at 00:20:00 the group's last
// lands near 00:00:06 and the personal one near 00:13:42.
it.each([
  '00:00:05',
  '00:02:00',
  '00:20:00',
  '00:39:00',
  '00:41:00',
  '02:10:00',
  '12:00:00',
  '23:59:00',
])('at %s the personal conversation is newer than the group and both are of today', time => {
  // Without a zone this is local time, as is the seed's start of day.
  const now = new Date(`2026-03-10T${time}`).getTime();
  const {personal, group} = newest(now);
  const midnight = new Date('2026-03-10T00:00:00').getTime();
  expect(personal).toBeGreaterThan(group);
  expect(personal).toBeLessThan(now);
  expect(group).toBeGreaterThanOrEqual(midnight);
});
