/*
 * Drives the spinner dialog through the rendered app and checks the names of the routes left on
 * the stack. The dialog's `showing` flag belongs to its module, not to a dialog object, and only
 * show and hide change it, so each test dismisses the dialog it opened before it ends.
 */
import { screen } from '@testing-library/react-native';

import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../jest/renderApp';
import { AlertHelper } from './AlertHelper';
import { NavigatorHelper } from './NavigatorHelper';
import { type ProgressDialog, ProgressDialogHelper } from './ProgressDialogHelper';

/**
 * The dialog object comes back even when its show was refused, since the helper does not wait for
 * the result.
 */
async function open(revertColor = false): Promise<ProgressDialog> {
  let dialog!: ProgressDialog;
  await navigate(() => {
    dialog = ProgressDialogHelper.showProgressDialog({ revertColor });
  });
  return dialog;
}

describe('the spinner dialog', () => {
  beforeEach(() => renderApp());
  afterEach(() => navigate(() => NavigatorHelper.popUntil()));

  it('shows one cube-grid spinner that neither the back key nor a second show affects', async () => {
    const first = await open();
    expect(screen.getByTestId('spinner-cube-grid')).toBeTruthy();
    expect(await first.show()).toBe(false);
    const second = await open(true);
    expect(pushedRoutes()).toEqual(['progressDialog']);

    await pressBackKey();
    expect(pushedRoutes()).toEqual(['progressDialog']);

    // Any dialog object closes the one spinner dialog.
    await navigate(() => ProgressDialogHelper.dismissProgressDialog(second));
    expect(pushedRoutes()).toEqual([]);
    expect(await first.hide()).toBe(false);
  });

  it('closes no other route when none is showing', async () => {
    const dialog = await open();
    await navigate(() => ProgressDialogHelper.dismissProgressDialog(dialog));
    await navigate(() => AlertHelper.showStandardAlert({ message: 'Shared' }));
    // The flag is already false here, so the second dismissal stops before it looks for a route
    // and the alert stays.
    await navigate(() => ProgressDialogHelper.dismissProgressDialog(dialog));
    expect(pushedRoutes()).toEqual(['standardAlert']);
  });

  it('closes only itself when an alert was opened above it', async () => {
    const dialog = await open();
    await navigate(() => AlertHelper.showStandardAlert({ message: 'Could not share the receipt' }));
    // The route is found by its name and removed by its key, so its place under the alert does not
    // matter.
    await navigate(() => ProgressDialogHelper.dismissProgressDialog(dialog));
    expect(pushedRoutes()).toEqual(['standardAlert']);
    expect(screen.getByText('Could not share the receipt')).toBeTruthy();
  });
});
