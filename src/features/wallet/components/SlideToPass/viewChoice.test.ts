/*
 * Runs chooseViews over combinations of connection, vault status and stored request, each of which
 * must give exactly one view under the header.
 */
import { chooseViews } from './viewChoice';
import { VaultStatus } from '../../state/ticketsGalleryTypes';

const { error, pendingCheck, pendingRequest, progress, success } = VaultStatus;

describe('chooseViews', () => {
  it.each([
    // online, status, request stored → views under the header
    [true, undefined, false, ['skeleton']],
    [true, pendingRequest, false, ['skeleton']],
    [true, pendingRequest, true, ['code']],
    [true, progress, true, ['code']],
    [true, pendingCheck, true, ['code']],
    [true, success, true, ['success']],
    [true, error, true, ['retry']],
    [true, error, false, ['retry']],
    [false, undefined, false, ['retry']],
    [false, progress, true, ['retry']],
    // A used item never offers a new code, offline or not.
    [false, success, true, ['success']],
  ])('online %p, status %p, request %p → %p', (online, status, hasRequest, shown) => {
    const views = chooseViews({ online, status, hasRequest });
    // Collects the names of the views that are on and compares the full list, so a second view
    // turned on by mistake fails the row too.
    expect(Object.keys(views).filter((k) => views[k as keyof typeof views])).toEqual(shown);
  });
});
