/** @jest-environment node */
import { ChangeTicketHolderController } from './ChangeTicketHolderController';
import { setupApiBackend } from '../../../../test/apiBackend';
import { itSendsOneRequest } from '../../../../test/apiRequests';

const backend = setupApiBackend();

// Seeded ticket 5001 (abc123) is valid and editable.
const SEAL_5001 = 'BE510CB8F171E4D4';

// Each row gives a test name, the call to make and the one request it must send. The expected
// bodies repeat the arguments field by field, which holds the controller to passing them on
// unchanged with the right method and path.
describe('requests', () => {
  // The confirm row leaves out the optional `personalData` and `additionalInfos`, and the expected
  // body has neither, so absent parts are not filled in with empty ones.
  itSendsOneRequest(backend, [
    [
      'ChangeTicketName.changeName',
      () =>
        ChangeTicketHolderController.changeName({
          firstName: 'Giulia',
          fiscalSeal: SEAL_5001,
          lastName: 'Rossi',
        }),
      {
        method: 'POST',
        path: '/users/ticket/changeName',
        body: { firstName: 'Giulia', fiscalSeal: SEAL_5001, lastName: 'Rossi' },
      },
    ],
    [
      'ChangeTicketName.changeNameConfirm',
      () =>
        ChangeTicketHolderController.changeNameConfirm({
          fiscalSeal: SEAL_5001,
          buyerData: {
            firstName: 'Marco',
            lastName: 'Bianchi',
            phonePrefix: '+39',
            phone: '3471112233',
          },
        }),
      {
        method: 'POST',
        path: '/users/ticket/changeNameConfirm',
        body: {
          fiscalSeal: SEAL_5001,
          buyerData: {
            firstName: 'Marco',
            lastName: 'Bianchi',
            phonePrefix: '+39',
            phone: '3471112233',
          },
        },
      },
    ],
  ]);
});
