// Opens the canteen survey (its fields named the back end's own way) and fills in every answer.
import type {Locator} from 'playwright-core';
import {expectSeen, type HostSession} from './harness';

export async function fillCanteenSurvey(app: HostSession): Promise<Locator> {
  await app.page.getByLabel('launch properties').fill(JSON.stringify({id: 207}));
  const intro = await app.openScreen('module_surveys_intro');
  await expectSeen(intro.getByText('Wishes for the canteen'));
  await intro.getByRole('button', {name: 'Take the survey'}).click();
  const survey = app.screen('module_surveys_detail');
  await expectSeen(survey.getByText('What should the canteen cook next?'));
  await survey.getByTestId('favourite_dish').fill('Mushroom soup');
  await survey.getByTestId('field-1').fill('0042');
  await survey.getByTestId('Reason').fill('It keeps you warm');
  return survey;
}
