// Nothing of one user's tasks, counts, categories or alerts lands in the next user's session.
import {DEFAULT_USER} from '../../../../devhost/fake';
import {expectUserIsolation, isolationSession} from '../../../../test/isolation';
import {myDayFlow} from '../../../../test/isolationFlows';

const session = isolationSession();

it.each(['logout', 'userUpdated'] as const)(
  'holds for the task list, the counts, the categories and the alerts, A ending by %s',
  async change => {
    const store = await session.store();
    await expectUserIsolation({
      change,
      store,
      network: session.network,
      userA: DEFAULT_USER,
      userB: {vantrel_uuid: 'user-0002', firstname: 'Sanne', lastname: 'Peeters'},
      ...myDayFlow(store),
    });
    // B's session did load: B simply has no tasks of A's.
    expect(store.getState().kestova.myDay.pageCounts.today).toEqual({isLoading: false, value: 0});
  },
);
