// Approval titles in tables that count in the "Label: number" form: the category of a type and
// one request of it are titled by the type's name, without what framed the count.
import {expectSeen, withDevHost} from './harness';

const app = withDevHost({time: '2024-05-06T09:00:00+02:00'});

it.each([
  ['pl-PL', 'Wnioski urlopowe: 4', 'Wnioski urlopowe', 'Wniosek urlopowy'],
  [
    'hr-HR',
    'Zahtjevi za godišnji odmor: 4',
    'Zahtjevi za godišnji odmor',
    'Zahtjev za godišnji odmor',
  ],
  ['zh-CN', '休假申请：4', '休假申请', '休假申请'],
])('titles the holiday requests by their name in %s', async (locale, row, category, detail) => {
  await app.page.getByLabel('locale').selectOption(locale);
  const overview = await app.openScreen('module_taskassistant_type_overview');
  await expectSeen(overview.getByText(row, {exact: true}));
  await overview.getByText(row, {exact: true}).click();
  // The bar's titles lie under its transparent tap counter, so they are read as headings.
  const list = app.screen('module_taskassistant_category_overview');
  await list.getByRole('heading', {name: category, exact: true}).waitFor();
  await list.getByText('Ingrid Haugen').click();
  await app
    .screen('module_taskassistant_detail')
    .getByRole('heading', {name: detail, exact: true})
    .waitFor();
});
