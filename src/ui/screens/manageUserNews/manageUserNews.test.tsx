/*
 * Renders the member's news list with a real holder registry, then plays the service's part by
 * emitting holder states by hand. One test checks the route arguments behind each button. The
 * other walks a delete through a failure, a reload and a success, and reads the titles and the
 * dialog after the steps that matter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import {
  DeleteUserNewsCubit,
  DeleteUserNewsFailure,
  DeleteUserNewsSuccess,
} from '../../../cubits/userNews/deleteUserNewsCubit';
import {
  GetUserNewsCubit,
  GetUserNewsFetchSuccess,
} from '../../../cubits/userNews/getUserNewsCubit';
import { NewsModel } from '../../../data/models/newsModel';
import { Navigator } from '../../../navigation/navigator';
import { settle } from '../../../test/cubitTestSupport';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { Api } from '../../../utils/api';
import { ManageUserNews } from './manageUserNews';

let registry: HolderRegistry;
const first = new NewsModel({ id: '41', title: 'Repair café opens' });
const second = new NewsModel({ id: '42', title: 'Market moves' });

beforeEach(async () => {
  await setUpTestPlatform();
  // A request that never settles keeps holders from emitting answers of their own between the
  // states the test emits.
  vi.spyOn(Api, 'sendApiRequest').mockReturnValue(new Promise(() => undefined));
  registry = createAppHolderRegistry();
  // Fills in showModal only where the test DOM has none. Setting open is enough for the dialog's
  // content to count as displayed.
  HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
});

/**
 * The spies go in before the render, so a load started by mounting reaches the mock. The items are
 * emitted only after that has settled, inside act, so that the cards are drawn before a test looks
 * for them.
 */
async function open() {
  const userNews = registry.get(GetUserNewsCubit);
  vi.spyOn(userNews, 'getGetUserNews').mockResolvedValue();
  const push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  renderInApp(<ManageUserNews />, registry);
  await act(settle);
  act(() => userNews.emit(new GetUserNewsFetchSuccess([first, second], 2, false, false)));
  return { userNews, push };
}

const titles = () => screen.getAllByRole('heading', { level: 3 }).map((title) => title.textContent);

describe('ManageUserNews', () => {
  it('opens, edits and adds with the arguments of each route', async () => {
    const { push } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Market moves' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1] as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'Create News' }));
    expect(push.mock.calls).toEqual([
      ['newsDetails', { model: second, isFromBreak: false, fromShowMore: false }],
      ['AddNews', { model: second, isEdit: true, from: 'myNews' }],
      ['AddNews', { isEdit: false, from: 'myNews' }],
    ]);
  });

  it('deletes by id after a yes, and keeps the item when the delete fails', async () => {
    const { userNews } = await open();
    const deleteNews = registry.get(DeleteUserNewsCubit);
    // With the request replaced by a no-op, the delete holder changes state only when the test
    // emits.
    const request = vi.spyOn(deleteNews, 'setDeleteUserNews').mockImplementation(() => undefined);

    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[1] as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(request).toHaveBeenCalledWith('42');
    // A failure ends the wait but removes nothing: both titles stay, and the open dialog lets Yes
    // be pressed again.
    act(() => deleteNews.emit(new DeleteUserNewsFailure('No internet')));
    expect(titles()).toEqual(['Repair café opens', 'Market moves']);
    expect(screen.getByRole('alertdialog')).toBeTruthy();

    // The list was reloaded meanwhile: the item is found where it is now.
    act(() => userNews.emit(new GetUserNewsFetchSuccess([second, first], 2, false, false)));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await act(settle);
    act(() => deleteNews.emit(new DeleteUserNewsSuccess('News deleted successfully')));
    await act(settle);
    // The reload moved item 42 from index 1 to index 0. Removing by the old index would have
    // dropped item 41 and left "Market moves" on screen.
    expect(titles()).toEqual(['Repair café opens']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
