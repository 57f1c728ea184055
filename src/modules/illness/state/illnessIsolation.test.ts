/*
 * Runs the shared isolation check on the illness slice, once with user A logging out and once with
 * the user being replaced. It then reads the store to show that B's data did load, since a slice
 * left empty would also hold nothing of A's.
 */
import {DEFAULT_USER} from '../../../../devhost/fake';
import {expectUserIsolation, isolationSession} from '../../../../test/isolation';
import {illnessFlow} from '../../../../test/isolationFlows';

const session = isolationSession();

it.each(['logout', 'userUpdated'] as const)(
  'keeps one user’s periods and configuration out of the next user’s session, A ending by %s',
  async change => {
    const store = await session.store();
    await expectUserIsolation({
      change,
      store,
      network: session.network,
      userA: DEFAULT_USER,
      userB: {
        vantrel_uuid: 'user-0003',
        service_uuid: 'service-0003',
        firstname: 'Ines',
        lastname: 'Claes',
      },
      ...illnessFlow(store),
    });
    const {illness} = store.getState();
    // B's own periods and responsible person did arrive.
    expect(Object.keys(illness.illnessPeriods)).toHaveLength(4);
    // `every` is true for an empty object, so this check only counts together with the length of 4
    // above.
    expect(
      Object.keys(illness.illnessPeriods).every(href => href.includes('/users/user-0003/')),
    ).toBe(true);
    expect(illness.config.data?.responsible).toMatchObject({vantrelUuid: 'user-0002'});
  },
);
