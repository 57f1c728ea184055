// The survey's submit overlay in the development host: while the back end holds the answers, the
// overlay covers the whole form, dark enough that only its loader and text are read.
import {fillCanteenSurvey} from './canteenSurvey';
import {expectSeen, withDevHost} from './harness';
import enUS from '../src/modules/translations/en-US';

const app = withDevHost();

it('covers the form with the overlay and its text while the answers are held', async () => {
  const survey = await fillCanteenSurvey(app);

  app.host.backend.faults.set({kind: 'hold', method: 'POST', path: '/users/:uuid/forms/surveys/*'});
  await survey.getByText('Submit').click();
  const overlay = survey.getByTestId('screen-overlay');
  await expectSeen(overlay.getByText(enUS.module_surveys_detail_submit_loading, {exact: true}));

  // It spans the whole screen, and what it covers shows through at a tenth at most.
  const [screenBox, overlayBox] = await Promise.all([survey.boundingBox(), overlay.boundingBox()]);
  expect(overlayBox!.x).toBeLessThanOrEqual(screenBox!.x);
  expect(overlayBox!.y).toBeLessThanOrEqual(screenBox!.y);
  expect(overlayBox!.x + overlayBox!.width).toBeGreaterThanOrEqual(screenBox!.x + screenBox!.width);
  expect(overlayBox!.y + overlayBox!.height).toBeGreaterThanOrEqual(
    screenBox!.y + screenBox!.height,
  );
  const background = await overlay.evaluate(node => getComputedStyle(node).backgroundColor);
  const alpha = Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(background)?.[1] ?? 1);
  expect(alpha).toBeGreaterThanOrEqual(0.9);
  // The form's own texts lie under it.
  for (const text of ['Why this dish?', 'Your favourite dish']) {
    const covered = await survey.getByText(text, {exact: true}).evaluate(node => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!top?.closest('[data-testid="screen-overlay"]');
    });
    expect([text, covered]).toEqual([text, true]);
  }

  app.host.backend.faults.clear();
  await app.page.getByLabel('host log').getByText('survey completed: 207').waitFor();
  await overlay.waitFor({state: 'detached'});
});
