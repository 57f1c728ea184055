// Sick leave on the demo back end: the overview's sections, a period's detail, and the host's
// request for a certificate.
import {withDevHost} from './harness';

// The seeded periods lie around this day: current since yesterday, one next week, two past.
const PINNED = '2024-05-06T09:00:00+02:00';
/**
 * The dates in the tests follow from this day, a Monday: the current period began on Sunday 5 May,
 * the upcoming one starts on 13 May, and a new report for today reads Monday 6 May.
 */
const app = withDevHost({time: PINNED});

const screenOnTop = app.screen;

it('shows the periods in their sections and opens the current one', async () => {
  await app.openScreen('module_illness_overview');
  const overview = screenOnTop('module_illness_overview');
  for (const title of ['Your current absence', 'Upcoming', 'Previous absences']) {
    // Exact matching is needed because getByText otherwise accepts any element that contains the
    // words, in either case.
    await overview.getByText(title, {exact: true}).waitFor();
  }
  await overview.getByText('Sunday 5 May', {exact: true}).waitFor();
  await overview.getByText('Contact your responsible').waitFor();
  await overview.getByText('13 May - 15 May').waitFor();
  await overview.getByText('Scheduled').waitFor();
  await overview.getByText('Fill in your absence details').waitFor();
  await overview.getByText('Report sick').waitFor();

  await overview.getByText('Sunday 5 May', {exact: true}).click();
  const detail = screenOnTop('module_illness_detail');
  await detail.waitFor();
  await detail.getByText("Don't forget to contact your responsible").waitFor();
  await detail.getByText('Reported sick').waitFor();
  await detail.getByText('Required actions').waitFor();
  await detail.getByText('Set your absence end date').waitFor();
  await detail.getByText('Optional').waitFor();
  await detail.getByText('Notify your colleagues').waitFor();
});

it('previews a photo the host is asked for by its "custom" event', async () => {
  await app.page
    .getByLabel('custom event payload')
    .fill(JSON.stringify({name: 'module_illness_submit_certificate', body: '1'}));
  // The payload has to be in its field before this button sends the event. No illness screen was
  // opened first, so the source chooser appears on top of the dashboard.
  await app.page.getByRole('button', {name: 'custom', exact: true}).click();

  const choice = app.page.getByLabel('phone').getByRole('alertdialog', {name: 'Choose a source'});
  await choice.getByRole('button', {name: 'I already did this'}).waitFor();
  // Listening starts before the click, because the browser raises the event while the click is
  // handled. The same order is used for the upload at the end.
  const chooser = app.page.waitForEvent('filechooser');
  await choice.getByRole('button', {name: 'Photo or video'}).click();
  // A 1 × 1 PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({name: 'note.png', mimeType: 'image/png', buffer: png});
  // The test stops at the preview without submitting, so it covers the way from event to preview
  // and stores no certificate.
  await screenOnTop('module_illness_certificate_preview').waitFor();
});

it('reports sick for today and lands on the new period, whose contact is then marked done', async () => {
  await app.openScreen('module_illness_overview');
  await screenOnTop('module_illness_overview').getByText('Report sick').click();
  // Choosing the day and confirming the absence both happen under this one screen id, so the same
  // locator serves until Submit. After that the new period's detail is on show.
  const calendar = screenOnTop('module_illness_calendar');
  await calendar.getByText('Select the first day of your absence').waitFor();
  // The day cell is found by its ISO date, which must be the pinned day for the heading Monday 6
  // May to follow.
  await calendar.getByTestId('MonthPagingCalendar.day_2024-05-06').click();
  await calendar.getByRole('button', {name: 'Confirm', exact: true}).click();
  await calendar.getByText('Confirm your absence').waitFor();
  await calendar.getByRole('button', {name: 'Submit'}).click();

  const detail = screenOnTop('module_illness_detail');
  await detail.getByText('Monday 6 May', {exact: true}).waitFor();
  // Without exact matching this would also find the reminder "Don't forget to contact your
  // responsible", and a click on two matches is an error in Playwright.
  await detail.getByText('Contact your responsible', {exact: true}).click();

  const contact = screenOnTop('module_illness_contact_responsible');
  // The name may occur in more than one element, and waitFor accepts only a single match, hence
  // first().
  await contact.getByText('Sanne', {exact: false}).first().waitFor();
  await contact.getByText('absence@example.com').waitFor();
  await contact.getByText('I already did this').click();

  // The entry's wording has changed from "Contact your responsible" to "Contacted your
  // responsible", which shows that the detail took over the new state after the contact screen was
  // answered.
  await screenOnTop('module_illness_detail')
    .getByText('Contacted your responsible', {exact: true})
    .waitFor();
});

it('gives a period’s additional details through the company’s form', async () => {
  await app.openScreen('module_illness_overview');
  await screenOnTop('module_illness_overview').getByText('Sunday 5 May', {exact: true}).click();
  const detail = screenOnTop('module_illness_detail');
  await detail.getByText('Fill in your absence details', {exact: true}).click();

  const details = screenOnTop('module_illness_additional_details');
  await details.getByText('Add some additional details to your absence').waitFor();
  await details.getByText('What are your symptoms?').waitFor();
  await details.getByRole('textbox').first().fill('Fever and a sore throat');
  await details.getByRole('button', {name: 'Submit', exact: true}).click();

  // This label is awaited before the back end's tables are read. Reading them straight after the
  // click could come before the submission had been handled.
  await screenOnTop('module_illness_detail')
    .getByText('Absence details provided', {exact: true})
    .waitFor();
  const {periods} = (
    app.host.backend.data.tables as {
      illness: {periods: Record<string, {id: number; additional_details: unknown}[]>};
    }
  ).illness;
  // Periods are grouped by user id, and the one opened through Sunday 5 May has id 1. If it were
  // absent, period would be undefined and the expectation below would fail.
  const period = periods['user-0001'].find(p => p.id === 1);
  expect(period?.additional_details).toMatchObject({symptoms: 'Fever and a sore throat'});
});

it('uploads a certificate picked on the host’s request for the period on show', async () => {
  // The period is opened first, so its detail lies beneath the chooser and the preview, and the
  // test can wait for it again after submitting.
  await app.openScreen('module_illness_overview');
  await screenOnTop('module_illness_overview').getByText('Sunday 5 May', {exact: true}).click();
  await screenOnTop('module_illness_detail').getByText('Reported sick').waitFor();

  await app.page
    .getByLabel('custom event payload')
    .fill(JSON.stringify({name: 'module_illness_submit_certificate', body: '1'}));
  await app.page.getByRole('button', {name: 'custom', exact: true}).click();
  const choice = app.page.getByLabel('phone').getByRole('alertdialog', {name: 'Choose a source'});
  const chooser = app.page.waitForEvent('filechooser');
  await choice.getByRole('button', {name: 'Photo or video'}).click();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({name: 'note.png', mimeType: 'image/png', buffer: png});
  const preview = screenOnTop('module_illness_certificate_preview');
  await preview.getByText('Please upload your certificate').waitFor();
  await preview.getByRole('button', {name: 'Submit', exact: true}).click();

  await screenOnTop('module_illness_detail').getByText('Reported sick').waitFor();
  // Storage can hold records of other kinds too, so only those of an illness period are kept, each
  // reduced to its context id and upload state. Comparing the whole list means that a second
  // certificate record would fail the test as well.
  const certificates = () =>
    app.host.backend.data.storage
      .filter(record => (record as {context?: string}).context === 'illness_period')
      .map(record => [(record as {context_id?: string}).context_id, record.is_uploaded]);
  // The screen went back once the back end confirmed: the record is there and uploaded.
  expect(certificates()).toEqual([['1', true]]);
});
