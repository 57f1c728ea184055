import {withDevHost} from './harness';

const app = withDevHost({time: '2026-03-02T10:00:00+01:00', waitForDashboard: false});

const dashboard = () => app.screen('module_rn_core_dashboard');

describe('the home cards', () => {
  it('show the seeded news and emergency; the emergency opens a sheet that closes again', async () => {
    await dashboard().waitFor();
    const phone = dashboard();
    await phone.getByText('Storm warning: stores close at 16:00').waitFor();
    await phone.getByText('Our new sustainability plan').waitFor();
    await phone.getByText('Behind the scenes at the distribution centre').waitFor();

    await phone.getByText('Storm warning: stores close at 16:00').click();
    const close = phone.getByTestId('bottom-sheet-heading').getByRole('button', {name: 'Close'});
    await close.waitFor();
    await close.click();
    await close.waitFor({state: 'hidden'});
  });

  it('a news cell opens its article', async () => {
    // An article not bookmarked yet answers 404 to its bookmark.
    app.allowConsoleErrors(/status of 404 .*\/news\/bookmarks\/\d+$/);
    await dashboard().waitFor();
    await dashboard().getByText('Behind the scenes at the distribution centre').click();
    const detail = app.screen('module_companynews_detail_v2');
    await detail.getByText('Written by Marie Peeters').waitFor();
  });
});
