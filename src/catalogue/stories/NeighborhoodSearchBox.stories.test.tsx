/*
 * Checks that the search box story holds its own text: typing changes the box, and a new showing
 * starts empty.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DefaultView } from '@/catalogue/stories/NeighborhoodSearchBox.stories';

/**
 * The cast lets the test call render without the arguments Storybook would pass.
 */
const draw = DefaultView.render as () => ReactElement;

describe('the neighbourhood search box story', () => {
  it('starts empty and draws each change the box reports, fresh again at the next showing', () => {
    const { unmount } = render(draw());
    const box = screen.getByTestId('neighborhood-search-box-input');
    expect(box.props.value).toBe('');
    fireEvent.changeText(box, 'Allen');
    expect(screen.getByTestId('neighborhood-search-box-input').props.value).toBe('Allen');
    // The box is looked up again after a change, so the check reads the current props.
    fireEvent.changeText(screen.getByTestId('neighborhood-search-box-input'), 'Allendale');
    expect(screen.getByTestId('neighborhood-search-box-input').props.value).toBe('Allendale');
    // Unmounting drops the held state.
    unmount();
    render(draw());
    expect(screen.getByTestId('neighborhood-search-box-input').props.value).toBe('');
  });
});
