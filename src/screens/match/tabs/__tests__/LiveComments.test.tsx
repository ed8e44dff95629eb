/*
 * Checks how the comments tab classifies and draws its entries, what it shows for an empty list,
 * and what its share button sends. Live data comes from the seeded store, while the match can come
 * either from the page's prop or from the store's details. Sharing and crash reports end in probes
 * that record calls across tests, so the share block resets both before each case. The more menu
 * is rendered as well, to hold the two share buttons to the same content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { Match } from '@/api/types';
import { applyLanguage } from '@/i18n';
import { crashReportsProbe } from '@/platform/crashReports/index.web';
import { shareProbe } from '@/platform/share/index.web';
import { MoreMenu } from '@/screens/match/menu/MoreMenu';
import { settle } from '../../../../../test/isolated';
import { renderWithRoot } from '../../../../../test/renderWithRoot';
import { notLiveText } from '../liveData';
import { LiveComments } from '../LiveComments';
import { KICK_OFF, withDetails } from '../../../../../test/liveTabsHarness';

const ICON = 'https://site.example/icons/card.png';

describe('LiveComments', () => {
  beforeAll(() => applyLanguage('en'));

  // A non-empty icon or a non-empty title makes a comment highlighted; with neither it is plain.
  // The last entry, 42, is not a record and is skipped.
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
    // The title-only, icon-only and `data:` icon entries are highlighted, which leaves "Neither"
    // as the single plain one.
    expect(highlighted).toHaveLength(3);
    expect(screen.getAllByTestId('comment-plain')).toHaveLength(1);
    expect(screen.getByTestId('comment-plain')).toHaveTextContent('12’Neither');
    // Empty titles are not drawn as empty elements, so only "Halvtid" counts.
    expect(screen.getAllByTestId('comment-title')).toHaveLength(1);
    expect(highlighted[0]).toHaveTextContent('44’HalvtidTitle only');
    // The unsafe address counts as an icon but loads nothing.
    expect(screen.getAllByTestId('comment-icon')).toHaveLength(1);
    // The minute came as the number 30 here and as a string elsewhere; both are drawn alike.
    expect(highlighted[1]).toHaveTextContent('30’Icon only');
    // The presses must merely leave the tab standing, which the next check confirms. The content
    // of a share is covered in the share block.
    fireEvent.press(screen.getByTestId('comments-more'));
    fireEvent.press(screen.getByTestId('comments-share'));
    expect(screen.getByText('Show more updates')).toBeTruthy();
  });

  it('shows the details’ kick-off as the empty text and no buttons for an empty list', async () => {
    await renderWithRoot(<LiveComments />, withDetails({ live_comments: [] }));
    // An empty list is treated like a match that has not started, and the harness details supply
    // the time for the text.
    expect(screen.getByTestId('comments-empty')).toHaveTextContent(notLiveText(KICK_OFF));
    expect(screen.queryByTestId('comments-more')).toBeNull();
    expect(screen.queryByTestId('comments-share')).toBeNull();
  });

  it('takes the empty text’s kick-off from the page’s match while the details have none', async () => {
    // Differs from the harness time by an hour, so a text built from the wrong source would not
    // match.
    const pageTime = KICK_OFF + 3600;
    await renderWithRoot(<LiveComments matchInfo={{ id: 7, time: pageTime }} />, {
      stores: { matchesStore: { matchesDetails: { liveObject: { live_comments: [] } } } },
    });
    expect(screen.getByTestId('comments-empty')).toHaveTextContent(notLiveText(pageTime));
  });

  describe('share button', () => {
    // Both components receive this same record, which makes their share calls comparable.
    const SHARED: Match = {
      id: 7,
      name: 'Hem – Borta',
      time: KICK_OFF,
      league: 70,
      teams: [{ name: 'Hem' }, { name: 'Borta' }],
    };
    const COMMENTS = { live_comments: [{ elapsed: '12', text: 'Kick-off' }] };

    beforeEach(() => {
      shareProbe.resetShare();
      crashReportsProbe.clearCrashReports();
    });

    // Sharing goes on after the press returns. Settling inside `act` lets the call, and a possible
    // crash report, arrive before the test reads the probes.
    async function pressShare(testID: string) {
      fireEvent.press(screen.getByTestId(testID));
      await act(() => settle());
    }

    it('opens the share with the text and title of the more-menu’s share', async () => {
      const view = await renderWithRoot(<LiveComments matchInfo={SHARED} />, withDetails(COMMENTS));
      await pressShare('comments-share');
      const fromComments = shareProbe.getShareCalls();
      expect(fromComments).toHaveLength(1);
      // The start time is matched loosely, because its format is not what this test is about. The
      // sentence must end in a blank line before the rest of the message.
      expect(fromComments[0]?.content.message).toMatch(/^Don't miss Hem – Borta, starting .+\n\n/);
      expect(fromComments[0]?.content.message).toContain('/7');
      // Removed before the menu is rendered, but the probe is not reset: its first entry must
      // survive for the comparison.
      view.unmount();

      await renderWithRoot(
        <MoreMenu matchInfo={SHARED} updateReminder={() => Promise.resolve()} />,
        withDetails(COMMENTS),
      );
      await pressShare('more-menu-share');
      // Skips the first entry, which belongs to the comments tab; the second is the menu's.
      const [, fromMenu] = shareProbe.getShareCalls();
      // Compares the whole recorded call, so options such as the subject must agree too, not just
      // the message.
      expect(fromMenu).toEqual(fromComments[0]);
      expect(crashReportsProbe.getCrashReports()).toEqual([]);
    });

    it('shares the open match’s record when the page gives none', async () => {
      // Without a `matchInfo` prop the name has to come from the store's details, here overridden
      // through the harness.
      await renderWithRoot(<LiveComments />, withDetails(COMMENTS, { name: 'Detaljer – Lag' }));
      await pressShare('comments-share');
      expect(shareProbe.getShareCalls()[0]?.options).toEqual({
        subject: 'Detaljer – Lag',
        dialogTitle: 'Share Event',
      });
    });

    // A user closing the sheet gives an ordinary answer and must leave no report. Only an error is
    // reported, with a context naming this tab.
    it.each([
      ['a closed sheet is no failure', 'dismissed' as const, []],
      [
        'a failure is reported',
        { error: new Error('sheet gone') },
        [{ message: 'Error: sheet gone', context: 'shareData live comments tab' }],
      ],
    ])('%s', async (_case, answer, reports) => {
      // Set before the press, since the probe gives this answer when the share is called.
      shareProbe.setShareAnswer(answer);
      await renderWithRoot(<LiveComments matchInfo={SHARED} />, withDetails(COMMENTS));
      await pressShare('comments-share');
      expect(crashReportsProbe.getCrashReports()).toEqual(reports);
    });
  });
});
