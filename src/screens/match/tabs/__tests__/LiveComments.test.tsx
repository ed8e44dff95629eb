import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { applyLanguage } from '@/i18n';
import { renderWithRoot } from '../../../../../test/renderWithRoot';
import { notLiveText } from '../liveData';
import { LiveComments } from '../LiveComments';
import { KICK_OFF, withDetails } from '../../../../../test/liveTabsHarness';

const ICON = 'https://site.example/icons/card.png';

describe('LiveComments', () => {
  beforeAll(() => applyLanguage('en'));

  it('draws plain and highlighted comments by their icon and title, then the two buttons', async () => {
    await renderWithRoot(
      <LiveComments />,
      withDetails({
        live_comments: [
          { elapsed: '44', icon: '', title: 'Halvtid', text: 'Title only' },
          { elapsed: 30, icon: ICON, title: '', text: 'Icon only' },
          { elapsed: '12', text: 'Neither' },
          { elapsed: '10', icon: 'data:text/html,x', title: '', text: 'Unsafe icon' },
          42,
        ],
      }),
    );
    const highlighted = screen.getAllByTestId('comment-highlighted');
    expect(highlighted).toHaveLength(3);
    expect(screen.getAllByTestId('comment-plain')).toHaveLength(1);
    expect(screen.getByTestId('comment-plain')).toHaveTextContent('12’Neither');
    expect(screen.getAllByTestId('comment-title')).toHaveLength(1);
    expect(highlighted[0]).toHaveTextContent('44’HalvtidTitle only');
    // The unsafe address counts as an icon but loads nothing.
    expect(screen.getAllByTestId('comment-icon')).toHaveLength(1);
    expect(highlighted[1]).toHaveTextContent('30’Icon only');
    fireEvent.press(screen.getByTestId('comments-more'));
    fireEvent.press(screen.getByTestId('comments-share'));
    expect(screen.getByText('Show more updates')).toBeTruthy();
  });

  it('shows the details’ kick-off as the empty text and no buttons for an empty list', async () => {
    await renderWithRoot(<LiveComments />, withDetails({ live_comments: [] }));
    expect(screen.getByTestId('comments-empty')).toHaveTextContent(notLiveText(KICK_OFF));
    expect(screen.queryByTestId('comments-more')).toBeNull();
    expect(screen.queryByTestId('comments-share')).toBeNull();
  });

  it('takes the empty text’s kick-off from the page’s match while the details have none', async () => {
    const pageTime = KICK_OFF + 3600;
    await renderWithRoot(<LiveComments matchInfo={{ id: 7, time: pageTime }} />, {
      stores: { matchesStore: { matchesDetails: { liveObject: { live_comments: [] } } } },
    });
    expect(screen.getByTestId('comments-empty')).toHaveTextContent(notLiveText(pageTime));
  });
});
