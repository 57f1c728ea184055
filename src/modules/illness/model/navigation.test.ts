/*
 * Drives the module's navigation against a fake host and reads back what reached the native side.
 * The first group calls the navigation operations directly and checks the recorded `presentAction`
 * arguments. The second emits "custom" host events and follows them through the listener, the
 * media picker and the preview screen. The listener is subscribed once, by the import of the
 * module's face, and serves all the tests.
 */
import {fakeHost, reject, value} from '../../../../devhost/fake';
import {inTimeZone, WEST_OF_UTC} from '../../../../test/timeZone';
// Loading the face subscribes the certificate listener, as start-up does.
import '..';
import {subscribeCertificateListener} from './certificateListener';
import {
  navigateToAdditionalDetails,
  navigateToCalendar,
  navigateToContactResponsible,
  navigateToDetail,
} from './navigation';

/**
 * Both helpers return one argument list per recorded call, so `presented()[0][2]` is the launch
 * properties of the first screen.
 */
const presented = () => fakeHost().argsOf('VantrelNavigation', 'presentAction');
const picks = () => fakeHost().argsOf('VantrelMediaPicker', 'pickMedia');
/**
 * The listener does not hand its promise back, so a test has nothing to await. Five zero-length
 * timers give the picker's answer and the steps after it time to run.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise(resolve => setTimeout(resolve, 0));
};

// The checks count calls and read them by position, so calls left from an earlier test would shift
// them.
beforeEach(() => fakeHost().recorder.clearCalls());

describe('the navigation operations', () => {
  // Ids pass through in the type they came in: 41 stays a number and 'p-7' a text.
  it('present each screen of the module as an action with its launch properties', () => {
    navigateToDetail(41, true);
    navigateToContactResponsible('p-7');
    navigateToAdditionalDetails(41);
    navigateToCalendar({});
    expect(presented()).toEqual([
      ['module_illness_detail', 'module_illness', {illnessPeriodId: 41, forceRefresh: true}, true],
      ['module_illness_contact_responsible', 'module_illness', {illnessPeriodId: 'p-7'}, true],
      ['module_illness_additional_details', 'module_illness', {illnessPeriodId: 41}, true],
      [
        'module_illness_calendar',
        'module_illness',
        {illnessPeriodId: undefined, startDate: undefined, endDate: undefined},
        true,
      ],
    ]);
  });

  // The times lie close to midnight on purpose. In Berlin, 00:30 on 5 March is still 4 March in
  // UTC, and west of UTC 23:45 on 8 March is already 9 March there. A day taken from the UTC time
  // would fail in one zone or the other.
  it.each([['Europe/Berlin'], [WEST_OF_UTC]])('in %s sends the calendar local days', zone => {
    inTimeZone(zone, () =>
      navigateToCalendar({
        illnessPeriodId: 41,
        startDate: new Date(2024, 2, 5, 0, 30),
        endDate: new Date(2024, 2, 8, 23, 45),
      }),
    );
    expect(presented()[0][2]).toEqual({
      illnessPeriodId: 41,
      startDate: '2024-03-05',
      endDate: '2024-03-08',
    });
  });
});

describe('the certificate request from the host', () => {
  const image = {
    media_type: 'image',
    file_path: '/tmp/certificate.jpg',
    file_name: 'certificate.jpg',
    mime_type: 'image/jpeg',
  };

  // The answer must be set before the event is emitted, since the event opens the picker. The
  // picker's snake_case fields, such as `file_path`, arrive at the preview in camelCase.
  it('offers camera, library and "I already did this", then previews a picked image', async () => {
    fakeHost().answer('VantrelMediaPicker', 'pickMedia', value(image));
    fakeHost().emit('custom', {name: 'module_illness_submit_certificate', body: '42'});
    await settle();
    expect(picks()).toEqual([
      [[{type: 0, useFrontCamera: false}, {type: 1}, {type: 3, title: 'I already did this'}]],
    ]);
    expect(presented()).toEqual([
      [
        'module_illness_certificate_preview',
        'module_illness',
        {
          illnessPeriodId: '42',
          file: {
            mediaType: 'image',
            filePath: '/tmp/certificate.jpg',
            fileName: 'certificate.jpg',
            mimeType: 'image/jpeg',
          },
        },
        true,
      ],
    ]);
  });

  // The two events start two separate flows, and both must reach the preview in order. The number
  // 7 is not turned into a text.
  it('takes a numeric body, and an event sent as JSON text', async () => {
    fakeHost().answer('VantrelMediaPicker', 'pickMedia', value(image));
    fakeHost().emit('custom', {name: 'module_illness_submit_certificate', body: 7});
    fakeHost().emit(
      'custom',
      JSON.stringify({name: 'module_illness_submit_certificate', body: 'p-8'}),
    );
    await settle();
    expect(
      presented().map(args => (args[2] as {illnessPeriodId: unknown}).illnessPeriodId),
    ).toEqual([7, 'p-8']);
  });

  // The picker does open in these cases, which is why one pick is expected; what must not follow
  // is a preview. The rejected pick must not surface as an error either.
  it.each([
    ['a document', value({media_type: 'document', file_path: '/tmp/a.pdf'})],
    ['the custom entry', value({media_type: 'custom', file_path: '', title: 'I already did this'})],
    ['a cancel', reject(new Error('cancelled'))],
  ])('ends silently after %s', async (_, answer) => {
    fakeHost().answer('VantrelMediaPicker', 'pickMedia', answer);
    fakeHost().emit('custom', {name: 'module_illness_submit_certificate', body: '42'});
    await settle();
    expect(picks()).toHaveLength(1);
    expect(presented()).toEqual([]);
  });

  // The picker must stay shut here: either the event's name does not match or `periodIdOf` finds
  // no id. A blank text is trimmed before the check, and NaN is a number but not a finite one.
  it.each([
    ['another name', {name: 'module_news_open', body: '42'}],
    ['an empty body', {name: 'module_illness_submit_certificate', body: ''}],
    ['a blank body', {name: 'module_illness_submit_certificate', body: '  '}],
    ['no body', {name: 'module_illness_submit_certificate'}],
    ['a record body', {name: 'module_illness_submit_certificate', body: {id: 42}}],
    ['a list body', {name: 'module_illness_submit_certificate', body: ['42']}],
    ['a body that is no number', {name: 'module_illness_submit_certificate', body: NaN}],
    ['text that is no JSON', 'module_illness_submit_certificate'],
  ])('does nothing for %s', async (_, event) => {
    fakeHost().emit('custom', event);
    await settle();
    expect(picks()).toEqual([]);
  });

  // The import has already subscribed, so both calls return at the flag. A second listener would
  // open the picker twice for one event and make the count 2.
  it('is subscribed once, however often start-up asks', async () => {
    subscribeCertificateListener();
    subscribeCertificateListener();
    fakeHost().answer('VantrelMediaPicker', 'pickMedia', reject(new Error('cancelled')));
    fakeHost().emit('custom', {name: 'module_illness_submit_certificate', body: '42'});
    await settle();
    expect(picks()).toHaveLength(1);
  });
});
