// The typed sheets and the emergency detail in the development host, on the demo back end.
import {withDevHost} from './harness';

const app = withDevHost();

const ANNOUNCEMENT = 'An improved and redesigned home screen is ready for you to discover!';
const dashboard = () => app.screen('module_rn_core_dashboard');

it('the announcement card opens its sheet, and once closed stays away after a reload', async () => {
  const phone = dashboard();
  await phone.getByText(ANNOUNCEMENT).click();
  const sheet = phone.getByTestId('bottom-sheet-panel');
  // The card carries the same sentence, so the search is limited to the sheet.
  await sheet.getByText(ANNOUNCEMENT).waitFor();
  await sheet.getByText(/^Welcome to the new /).waitFor();
  await sheet.getByRole('button', {name: 'Close'}).click();
  await sheet.waitFor({state: 'hidden'});

  // Closing the sheet leaves the card in place; the card goes away by its own button.
  await phone.getByTestId('highlight-card-close').click();
  await phone.getByText(ANNOUNCEMENT).waitFor({state: 'hidden'});

  // The host keeps its preferences, where the closed card is noted, across a reload.
  await app.page.reload();
  // `count()` does not wait, so a zero right after the reload could just mean an empty page.
  // Waiting for another card first makes the zero below meaningful.
  await dashboard().getByText('Storm warning: stores close at 16:00').waitFor();
  expect(await dashboard().getByText(ANNOUNCEMENT).count()).toBe(0);
});

it('the emergency opens as a page from the panel, and a survey card opens the survey', async () => {
  // The properties are filled in before the screen is opened, so that the detail starts with the
  // id of the storm warning.
  await app.page.getByLabel('launch properties').fill(JSON.stringify({id: 301}));
  const detail = await app.openScreen('module_emergency_detail');
  await detail.getByText('Storm warning: stores close at 16:00').waitFor();
  await detail.getByText(/^Because of the storm warning, every store closes/).waitFor();
  await detail.getByRole('button', {name: 'Back'}).click();
  // The detail has to be gone before the dashboard's survey card is clicked.
  await detail.waitFor({state: 'hidden'});

  const phone = dashboard();
  await phone.getByText('How do you like the new canteen menu?').click();
  const sheet = phone.getByTestId('bottom-sheet-panel');
  await sheet.getByText('Tell us what you think of the dishes we added this month.').waitFor();
  // The card leads to a sheet first; the survey screen opens from the button in it.
  await sheet.getByRole('button', {name: 'Take the survey'}).click();
  await app.screen('module_surveys_detail').getByText('The new dishes').waitFor();
});
