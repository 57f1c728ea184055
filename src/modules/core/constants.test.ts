/*
 * Compares with literals, so a changed spacing step or date pattern behind these shared names
 * fails here.
 */
import {DATE_FORMAT_SERVER, HITSLOP_M, NOTIFICATION_BAR_DELAY, TIME_FORMAT_DEFAULT} from '.';

it('offers the shared values through the core face', () => {
  expect(HITSLOP_M).toEqual({top: 8, bottom: 8, left: 8, right: 8});
  expect([DATE_FORMAT_SERVER, NOTIFICATION_BAR_DELAY, TIME_FORMAT_DEFAULT]).toEqual([
    'yyyy-MM-dd',
    600,
    'HH:mm',
  ]);
});
