import { readAccount } from './accountReplies';
import users from '../../../dev-backend/fixtures/users.json';

const GIULIA = users[0];

describe('readAccount', () => {
  it.each(users.map((user) => [user.email, user]))(
    'reads the seeded account of %s as sent',
    (_, user) => {
      expect(readAccount(user)).toEqual(user);
    },
  );

  it.each([
    ['a number as phone', { phone: 3331234567 }, { phone: '3331234567' }],
    ['null names', { firstName: null, lastName: null }, { firstName: '', lastName: '' }],
    ['a name of another kind', { lastName: { it: 'Rossi' } }, { lastName: '' }],
    ['a day that does not exist', { birthDate: '1994-02-30' }, { birthDate: '' }],
    ['a date with a time', { birthDate: '1994-06-21T00:00:00Z' }, { birthDate: '' }],
    [
      'a text as a flag',
      { promoter: 'true', emailConfirmed: 1 },
      { promoter: false, emailConfirmed: false },
    ],
    ['a number as promoter code', { promoterCodeUrl: 12 }, { promoterCodeUrl: null }],
  ])('defaults %s', (_, sent, read) => {
    expect(readAccount({ ...GIULIA, ...sent })).toEqual({ ...GIULIA, ...read });
  });

  it('keeps fields it does not read', () => {
    expect(readAccount({ ...GIULIA, newsletter: { weekly: true } })).toMatchObject({
      newsletter: { weekly: true },
    });
  });

  it.each([null, [], 'giulia', 1])('fails on an account that is %p', (sent) => {
    expect(() => readAccount(sent)).toThrow('Reply without "account"');
  });

  it('reports a defaulted account once a run, without its values', () => {
    // Fresh modules: the tests above have reported already.
    jest.isolateModules(() => {
      const { Crashlytics } = jest.requireActual<typeof import('@/core/platform/crashlytics')>(
        '@/core/platform/crashlytics',
      );
      const { readAccount: read } =
        jest.requireActual<typeof import('./accountReplies')>('./accountReplies');
      const recordError = jest.spyOn(Crashlytics, 'recordError').mockImplementation(() => {});
      read(GIULIA);
      expect(recordError).not.toHaveBeenCalled();
      read({ ...GIULIA, firstName: [] });
      read({ ...GIULIA, birthDate: 'ieri' });
      expect(recordError).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(recordError.mock.calls)).not.toMatch(/Giulia|ieri/);
    });
  });
});
