/*
 * Checks the texts statusInfos builds and the looks statusLook picks, using the app's real
 * translations and not mocked keys. A table crosses statuses with a finished event and a season
 * ticket; further tests cover missing data, an unknown status and a change of language. The
 * language is shared i18n state, so it is set to English up front and put back by the test that
 * changes it.
 */
import { i18n } from '@/core/i18n';
import { Theme } from '@/ui/theme';

import { statusLook } from './statusLook';
import { statusInfos } from './useStatusInfos';

/**
 * Calls i18n.t afresh each time, so it follows whatever language is current at that moment.
 */
const t = (key: string, values?: Record<string, string>) => i18n.t(key, values);

/**
 * The two dates differ on purpose of telling them apart: a checked ticket must show 08:12 PM, from
 * the entry, and a valid one 07:00 PM, from the validity.
 */
const ticket = (over: Record<string, unknown> = {}) => ({
  status: 'valid',
  isSeasonTicket: false,
  statusLabel: 'Label of the backend',
  dateEntry_tz: '2027-07-10T20:12:00',
  validityDate_tz: '2027-07-10T19:00:00',
  ...over,
});

// The expected strings below are English, and changeLanguage is asynchronous; returning its
// promise makes Jest wait for it.
beforeAll(() => i18n.changeLanguage('en'));

describe('statusInfos', () => {
  // A finished event changes only the "valid" rows: the checked ticket keeps its own title
  // although its event is over. The blacklisted and cancelled rows expect the backend's label as
  // description, the others a translated sentence.
  it.each`
    status           | finished | season   | title                              | description                                                    | badge
    ${'valid'}       | ${false} | ${false} | ${'Valid access'}                  | ${'from 07:00 PM on 07/10/2027'}                               | ${'This ticket has been validated'}
    ${'valid'}       | ${false} | ${true}  | ${'Valid season ticket'}           | ${'until 07:00 PM on 07/10/2027'}                              | ${'This ticket has been validated'}
    ${'valid'}       | ${true}  | ${false} | ${'Event ended'}                   | ${'This ticket has not been used, but the event has ended.'}   | ${'This ticket has not been used'}
    ${'valid'}       | ${true}  | ${true}  | ${'Event ended'}                   | ${'Season ticket has not been used, but the event has ended.'} | ${'This ticket has not been used'}
    ${'checked'}     | ${true}  | ${false} | ${'Already accessed'}              | ${'at 08:12 PM on 07/10/2027'}                                 | ${'This ticket has been accessed'}
    ${'blackList'}   | ${false} | ${false} | ${'Blacklist'}                     | ${'Label of the backend'}                                      | ${'This ticket has been blacklisted'}
    ${'cancelled'}   | ${false} | ${true}  | ${'Cancelled'}                     | ${'Label of the backend'}                                      | ${'This ticket has been cancelled'}
    ${'sportBanned'} | ${false} | ${false} | ${'Ticket has been banned'}        | ${'This ticket is no longer valid for admission'}              | ${'This ticket has been banned'}
    ${'sportBanned'} | ${false} | ${true}  | ${'Season ticket has been banned'} | ${'This season ticket is no longer valid for admission'}       | ${'This ticket has been banned'}
  `(
    '$status (finished $finished, season $season): "$title"',
    ({ status, finished, season, title, description, badge }) => {
      expect(
        statusInfos(
          { eventIsFinished: finished, ticket: ticket({ status, isSeasonTicket: season }) },
          t,
        ),
      ).toEqual({ title, description, modalBadgeTitle: badge });
    },
  );

  // Each row spoils the one field its description is built from. The text "soon" is not empty, so
  // it passes the check for a missing date and is stopped only by the validity check after
  // parsing.
  it.each`
    case                                    | over
    ${'a blacklisted ticket without label'} | ${{ status: 'blackList', statusLabel: null }}
    ${'a checked ticket without entry'}     | ${{ status: 'checked', dateEntry_tz: null }}
    ${'an unreadable validity date'}        | ${{ status: 'valid', validityDate_tz: 'soon' }}
  `('$case has no description', ({ over }) => {
    expect(
      statusInfos({ eventIsFinished: false, ticket: ticket(over) }, t).description,
    ).toBeUndefined();
  });

  it('shows an unknown status by the backend label, grey and without drawing', () => {
    const infos = statusInfos(
      { eventIsFinished: false, ticket: ticket({ status: 'suspended', statusLabel: 'Sospeso' }) },
      t,
    );
    // No `description` is expected, and the badge is an empty string, not undefined, because
    // StatusInfos requires it.
    expect(infos).toEqual({ title: 'Sospeso', modalBadgeTitle: '' });
    expect(statusLook('suspended')).toEqual({ Drawing: undefined, color: Theme.colors.grey700 });
  });

  it('follows the language', async () => {
    await i18n.changeLanguage('it');
    const infos = statusInfos({ eventIsFinished: true, ticket: ticket() }, t);
    // English is restored before the assertions, so a failing one cannot leave Italian on for
    // later tests. The texts in `infos` are finished strings by then and do not change with it.
    await i18n.changeLanguage('en');
    expect(infos.title).toBe('Evento terminato');
    expect(infos.modalBadgeTitle).toBe('Questo titolo non è stato utilizzato');
  });
});

describe('statusLook', () => {
  it.each`
    status           | color                       | drawing
    ${'checked'}     | ${Theme.colors.extraPurple} | ${'checked'}
    ${'blackList'}   | ${Theme.colors.trueBlack}   | ${'blackList'}
    ${'cancelled'}   | ${Theme.colors.errorRed}    | ${'cancelled'}
    ${'sportBanned'} | ${Theme.colors.errorRed}    | ${'cancelled'}
    ${'valid'}       | ${Theme.colors.orange}      | ${'valid'}
  `('$status is drawn as $drawing', ({ status, color, drawing }) => {
    const look = statusLook(status);
    expect(look.color).toBe(color);
    // Compares component identity, with the `drawing` column naming the status whose drawing is
    // expected. For sportBanned that is "cancelled", which proves the two share one drawing.
    expect(look.Drawing).toBe(statusLook(drawing).Drawing);
  });
});
