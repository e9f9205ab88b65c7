/*
 * Drives the toast host through the real toast state and manager, with a fake clock in place of
 * waiting. `Poster` sits beside the host and copies the current manager and cell into `seen`;
 * `post` sends through that manager, and the tests then move the clock and look at the screen or
 * the cell. `renderHost` must run before `post`, because the manager is captured in an effect
 * after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ToastHost } from './ToastHost';
import { NO_TOAST, type ToastPost, toastState } from './toastState';
import { type ToastManager, useToastManager } from './useToastManager';

jest.mock('react-native-modal', () => jest.requireActual('@/design/modals/testing/presenterMock'));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

jest.useFakeTimers();

/**
 * Phases of a text toast in milliseconds: it slides in, stays, then slides out, 300 + 4000 + 750 =
 * 5050 in all.
 */
const SLIDE_IN = 300;
const STAYS = 4000;
const SLIDE_OUT = 750;
/**
 * Each call is its own `act`, so React applies the updates of one phase before the clock moves
 * into the next.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// What the poster last saw of the toast channel.
const seen: { manager?: ToastManager; cell: ToastPost } = { cell: NO_TOAST };
function Poster() {
  const manager = useToastManager();
  const cell = useAtomValue(toastState);
  // Has no dependency list, so it runs after every render of `Poster` and `seen.cell` follows each
  // change of the atom.
  useEffect(() => {
    seen.manager = manager;
    seen.cell = cell;
  });
  return null;
}

function renderHost() {
  renderWithProviders(
    <>
      <Poster />
      <ToastHost />
    </>,
  );
}

const post = (send: (toastManager: ToastManager) => void) =>
  act(() => send(seen.manager as ToastManager));
const isShown = () => screen.queryByTestId('BottomToast') !== null;

describe('ToastHost', () => {
  it('shows a text toast, which closes by itself after it has slid in and resets the cell', () => {
    renderHost();
    post((m) => m.showTextToast('Changes saved'));
    expect(screen.getByText('Changes saved')).toBeTruthy();
    // Stops at 4299 ms, one short of the end of the stay, so the toast must still be up; the next
    // millisecond starts the slide out.
    advance(SLIDE_IN + STAYS - 1);
    expect(isShown()).toBe(true);
    advance(1);
    advance(SLIDE_OUT);
    expect(isShown()).toBe(false);
    expect(seen.cell).toEqual(NO_TOAST);
  });

  // The first and last cases fail `isToastPosted`; the unknown name passes it and is stopped by
  // the host's lookup in the content table.
  it.each([
    ['an empty text', (m: ToastManager) => m.showTextToast('')],
    ['an unknown content name', (m: ToastManager) => m.showComponentToast('NoSuchContent', {})],
    [
      'a content without properties',
      (m: ToastManager) =>
        m.showComponentToast('FeedbackToastContent', null as unknown as Record<string, unknown>),
    ],
  ])('shows nothing for %s', (_name, send) => {
    renderHost();
    post(send);
    expect(isShown()).toBe(false);
  });

  // The host draws nothing for an unknown name but doesn't reset the cell, so the post stays there
  // until another overwrites it.
  it('keeps a post of an unknown name until the next post replaces it', () => {
    renderHost();
    post((m) => m.showComponentToast('NoSuchContent', { a: 1 }));
    expect(seen.cell.componentName).toBe('NoSuchContent');
    post((m) => m.showTextToast('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('draws a named content with its properties, and one with an empty record', () => {
    renderHost();
    post((m) => m.showComponentToast('FeedbackToastContent', { title: 'Feedback Saved' }));
    expect(screen.getByText('Feedback Saved')).toBeTruthy();
    // An empty record counts as properties, because only null means that there are none.
    post((m) => m.showComponentToast('MultiplePropertiesSavedToastContent', {}));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('keeps a content posted with autoClose false until the backdrop is tapped', () => {
    renderHost();
    post((m) =>
      m.showComponentToast(
        'PropertySavedToastContent',
        { collectionsName: ['Lake Homes', 'Weekend'], collectionIds: ['c1'], listingId: 'l1' },
        false,
      ),
    );
    expect(screen.getByText('Lake Homes, Weekend')).toBeTruthy();
    // A minute is far beyond the 4000 ms stay, so a timer that ignored `autoClose` would show
    // here.
    advance(60000);
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(SLIDE_OUT);
    expect(isShown()).toBe(false);
    // Every post rewrites the whole cell: the next text toast closes by itself.
    post((m) => m.showTextToast('Saved'));
    advance(SLIDE_IN);
    advance(STAYS);
    advance(SLIDE_OUT);
    expect(isShown()).toBe(false);
  });

  it('replaces what a shown toast shows without starting a new timer', () => {
    renderHost();
    post((m) => m.showTextToast('First'));
    // 3000 ms of the stay are used up before the second post. It leaves the host's key alone, so
    // the remaining 1000 ms close the toast; a restarted timer would keep it open.
    advance(SLIDE_IN + 3000);
    post((m) => m.showComponentToast('FeedbackToastContent', { title: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(STAYS - 3000);
    advance(SLIDE_OUT);
    expect(isShown()).toBe(false);
  });

  it('brings the next toast up as a new one when a content ends its toast and posts the next', () => {
    renderHost();
    post((m) =>
      m.showComponentToast(
        'PropertySavedToastContent',
        { collectionsName: ['Weekend'], collectionIds: ['c1'], listingId: 'l1' },
        false,
      ),
    );
    advance(SLIDE_IN);
    // The press closes the toast and posts the next in one turn. The host's `close` raises its
    // key, so the notes content gets a fresh `BottomToast` instead of the closing one.
    fireEvent.press(screen.getByText('Add Notes'));
    expect(screen.queryByText('Property Saved')).toBeNull();
    expect(seen.cell).toMatchObject({
      componentName: 'AddNotesToastContent',
      componentProps: { collectionId: 'c1', listingId: 'l1' },
      autoClose: false,
    });
    // The notes toast carries `autoClose: false`, so it outlasts any stay and needs Cancel.
    advance(60000);
    expect(screen.getByText('Additional Notes')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(isShown()).toBe(false);
    // The same post after the content ended its toast shows a new toast.
    post((m) => m.showComponentToast('AddNotesToastContent', { collectionId: 'c1' }, false));
    expect(isShown()).toBe(true);
  });

  it('changes nothing when the shown text is posted again, and shows it again once closed', () => {
    renderHost();
    post((m) => m.showTextToast('Saved'));
    advance(SLIDE_IN);
    advance(2000);
    post((m) => m.showTextToast('Saved'));
    // 2000 ms before the repeated post and 2000 after it make one full stay, so the repeat bought
    // no extra time.
    advance(STAYS - 2000);
    advance(SLIDE_OUT);
    expect(isShown()).toBe(false);
    post((m) => m.showTextToast('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
