// Surveys in the development host, on the demo back end: answering one from its home card, and
// the intro opened by the host.
import {fillCanteenSurvey} from './canteenSurvey';
import {withDevHost} from './harness';

const app = withDevHost();

/**
 * Looked up on each call, so app.screen runs inside a test and not while the file loads.
 */
const dashboard = () => app.screen('module_rn_core_dashboard');
const CANTEEN = 'How do you like the new canteen menu?';

it('answers a survey from its home card; the host hears of it and the sheet then shows the answers', async () => {
  await dashboard().getByText(CANTEEN).click();
  // The card opens a sheet first; searching inside its panel keeps a button of the same name
  // elsewhere on the dashboard from matching.
  await dashboard()
    .getByTestId('bottom-sheet-panel')
    .getByRole('button', {name: 'Take the survey'})
    .click();

  const survey = app.screen('module_surveys_detail');
  await survey.getByText('The new dishes').waitFor();
  await survey.getByTestId('favourite').fill('Soup of the day');
  await survey.getByText('Continue').click();
  await survey.getByText('Anything else?').waitFor();
  await survey.getByTestId('remark').fill('More fish, please');
  await survey.getByText('Submit').click();

  // The log line ends in the survey's id, so another survey's completion would not satisfy this
  // wait.
  await app.page.getByLabel('host log').getByText('survey completed: 201').waitFor();
  await survey.waitFor({state: 'hidden'});

  // The same card now offers the answers instead of the survey, which shows that the home screen
  // has taken in the submission.
  await dashboard().getByText(CANTEEN).click();
  await dashboard()
    .getByTestId('bottom-sheet-panel')
    .getByRole('button', {name: 'See my answers'})
    .waitFor();
});

it('the intro opened from the panel shows the survey and its button as a page', async () => {
  // Filled in before the screen opens, since openScreen gets no properties of its own here.
  await app.page.getByLabel('launch properties').fill(JSON.stringify({id: 206}));
  const intro = await app.openScreen('module_surveys_intro');
  await intro.getByText('How do you feel at work?').waitFor();
  await intro.getByText(/^This survey is anonymous\./).waitFor();
  await intro.getByRole('button', {name: 'Take the survey'}).click();
  await app.screen('module_surveys_detail').getByText('Your mood').waitFor();
});

it('answers a survey whose fields the back end named its own way, and the back end keeps the names', async () => {
  const survey = await fillCanteenSurvey(app);
  await survey.getByText('Submit').click();
  // The tables below are read once, without retrying, so the submission must have completed first.
  await app.page.getByLabel('host log').getByText('survey completed: 207').waitFor();
  const tables = app.host.backend.data.tables as {
    surveys: {submits: Record<string, Record<number, unknown>>};
  };
  // Answers are stored by user, then survey id. A renamed or additional key fails the comparison,
  // as would '0042' turned into the number 42.
  expect(tables.surveys.submits['user-0001'][207]).toEqual({
    favourite_dish: 'Mushroom soup',
    'field-1': '0042',
    Reason: 'It keeps you warm',
  });
});
