// The host stand-in's source chooser speaks the language the side panel has set, as a phone's own
// picker speaks the phone's: under de-DE its title, entries and cancel button are German.
import {expectSeen, withDevHost} from './harness';
import deDE from '../src/modules/translations/de-DE';

const app = withDevHost();

it('asks for the source in German once the side panel chose de-DE, and cancels', async () => {
  await app.page.getByLabel('locale').selectOption('de-DE');
  await app.page
    .getByLabel('custom event payload')
    .fill(JSON.stringify({name: 'module_illness_submit_certificate', body: '1'}));
  await app.page.getByRole('button', {name: 'custom', exact: true}).click();

  const choice = app.page.getByLabel('phone').getByRole('alertdialog', {name: 'Quelle wählen'});
  await expectSeen(choice.getByText('Quelle wählen', {exact: true}));
  await expectSeen(choice.getByRole('button', {name: 'Foto oder Video', exact: true}));
  const cancel = choice.getByRole('button', {name: deDE.core_general_cancel, exact: true});
  await expectSeen(cancel);
  for (const english of ['Choose a source', 'Photo or video', 'Cancel']) {
    expect([english, await choice.getByText(english, {exact: true}).count()]).toEqual([english, 0]);
  }
  await cancel.click();
  await choice.waitFor({state: 'detached'});
});
