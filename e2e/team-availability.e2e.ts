// The team's week in the development host: the members and their cells, the next week, the
// legend and a member's profile. The clock is pinned to a Wednesday in Berlin.
import {withDevHost} from './harness';

const app = withDevHost({time: '2024-05-08T09:00:00+02:00'});

it('shows the team week, moves on a week, explains the colours and opens a member', async () => {
  const week = await app.openScreen('module_team_availability_overview');
  for (const name of [
    'Alex Moreau',
    'Sanne Peeters',
    'Jonas Keller',
    'Ingrid Haugen',
    'Olga Ivanova',
    'Luc Dubois',
  ]) {
    await week.getByText(name).waitFor();
  }
  await week.getByTestId('UserAvailabilityRow.1.day2.absent').waitFor();
  await week.getByTestId('UserAvailabilityRow.3.day3.split').waitFor();
  await week.getByTestId('UserAvailabilityRow.5.day0.unknown').waitFor();

  await week.getByRole('button', {name: 'Next', exact: true}).click();
  await week.getByText('15', {exact: true}).first().waitFor();

  await week.getByRole('button', {name: 'Availability'}).click();
  await app.page.getByText('Working from home').waitFor();
  await app.page.getByTestId('bottom-sheet-overlay').click({position: {x: 10, y: 10}});
  await app.page.getByText('Working from home').waitFor({state: 'detached'});

  await week.getByText('Jonas Keller').click();
  await app.page.getByText('VantrelNavigation.presentUserDetail("user-0003")').waitFor();
});
