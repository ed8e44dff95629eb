/*
 * Shows the live commentary of a match as a scrolling list, or a single text while there is none.
 * Raw entries from the store's details are first reduced to four plain strings, then keyed by
 * their content and drawn as either a plain or a highlighted entry. The buttons follow the last
 * comment and are absent when the list is empty. Plain strings and a stable share callback are
 * what let the memoised parts skip a redraw.
 */
import { observer } from 'mobx-react';
import React, { memo, useCallback } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { Match } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { shareMatch } from '@/screens/match/menu/shareMatch';
import { useRootStore } from '@/stores/context';
import { LiveCommentsTabStyles as styles } from '@/styles/LiveCommentsTabStyles';
import type { LiveSceneProps } from './tabList';
import { iconUri, keyedByContent, minuteText, notLiveText, recordsOf, textOf } from './liveData';

/**
 * Every field is a string, and '' stands for a missing value. Keeping only strings here matters,
 * since CommentEntry receives these fields as its props and memo compares them one by one.
 */
interface Comment {
  minute: string;
  icon: string;
  title: string;
  text: string;
}

/**
 * Builds a new object for each entry on every draw, so nothing further down may rely on its
 * identity.
 */
const commentOf = (entry: Record<string, unknown>): Comment => ({
  minute: minuteText(entry.elapsed),
  icon: textOf(entry.icon),
  title: textOf(entry.title),
  text: textOf(entry.text),
});

/** The comment's icon; a value that is not a web address leaves nothing. */
function renderImage(icon: string): React.JSX.Element | null {
  // Decides only whether the picture is drawn. The choice of the highlighted layout looks at the
  // raw icon text, so a rejected icon still leaves the entry highlighted.
  const uri = iconUri(icon);
  if (uri === undefined) return null;
  return (
    <View style={styles.imageBox}>
      <Image source={{ uri }} style={styles.imageStyle} testID="comment-icon" />
    </View>
  );
}

/**
 * Shared by both layouts, so the minutes line up in one column. An empty minute still draws the
 * column and keeps the text in place.
 */
function timeColumn(minute: string): React.JSX.Element {
  return (
    <View style={styles.timeBlock}>
      <Text style={styles.timeLabel}>{minute}</Text>
    </View>
  );
}

/**
 * Draws the minute and the text only; CommentEntry comes here when icon and title are both empty,
 * so nothing is lost.
 */
function renderSingleComment(comment: Comment): React.JSX.Element {
  return (
    <View style={styles.eventBlock} testID="comment-plain">
      {timeColumn(comment.minute)}
      <View style={styles.contentBlock}>
        <View style={styles.rowCenter}>
          <Text style={styles.commentLabel}>{comment.text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Icon and title are each optional here, but the row holding them is drawn in either case.
 */
function renderMultiComment(comment: Comment): React.JSX.Element {
  return (
    <View style={styles.eventBlockActive} testID="comment-highlighted">
      <View style={styles.activeIndicator} />
      {timeColumn(comment.minute)}
      <View style={styles.contentBlock}>
        <View style={styles.rowCenterOffset}>
          {renderImage(comment.icon)}
          {comment.title !== '' ? (
            <Text style={styles.titleLabel} testID="comment-title">
              {comment.title}
            </Text>
          ) : null}
        </View>
        <View style={styles.rowCenter}>
          <Text style={styles.commentLabel}>{comment.text}</Text>
        </View>
      </View>
    </View>
  );
}

// The more button only dims: the tab has no further comments to fetch.
const dimWhilePressed = ({ pressed }: { pressed: boolean }) => (pressed ? { opacity: 0.5 } : null);

/** Comments are keyed by content: a new comment on top draws that one alone. */
const CommentEntry = memo(function CommentEntry(comment: Comment) {
  // Either an icon or a title is enough for the highlighted layout: icon '' with title 'Goal' is
  // highlighted, '' with '' is plain, whatever the text says.
  return comment.icon === '' && comment.title === ''
    ? renderSingleComment(comment)
    : renderMultiComment(comment);
});

/**
 * Redrawn only when onShare changes identity, so new comments arriving above leave the buttons
 * alone.
 */
const CommentButtons = memo(function CommentButtons({
  onShare,
}: {
  onShare: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.buttonsBox}>
      <Pressable
        style={state => [styles.moreButton, dimWhilePressed(state)]}
        accessibilityRole="button"
        testID="comments-more"
      >
        <Text style={styles.moreLabel}>{translate('show_more_updates')}</Text>
      </Pressable>
      <Pressable
        style={state => [styles.shareButton, dimWhilePressed(state)]}
        accessibilityRole="button"
        accessibilityLabel={translate('share')}
        onPress={onShare}
        testID="comments-share"
      >
        <Image source={Icons.share} style={styles.shareIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The item is spread into separate string props on purpose. Passed whole, the new object of each
 * draw would defeat the shallow comparison of memo.
 */
function renderComments(comments: readonly Comment[], onShare: () => void): React.JSX.Element {
  return (
    <View style={styles.commentsWrap}>
      {keyedByContent(comments).map(({ key, item }) => (
        <CommentEntry key={key} {...item} />
      ))}
      <CommentButtons onShare={onShare} />
    </View>
  );
}

/**
 * The running commentary, newest first, with its two buttons. The page's match gives the
 * kick-off of the empty text while the details have none, and is what the share button shares,
 * as the more-menu's share does (the details' record stands in without one).
 */
export const LiveComments = observer(function LiveComments({
  matchInfo,
}: Partial<LiveSceneProps>): React.JSX.Element {
  const details = useRootStore().matchesStore.matchesDetails;
  // A missing live record passes undefined to recordsOf; the resulting length alone decides
  // between the list and the empty text.
  const comments = recordsOf(details.liveObject?.live_comments).map(commentOf);
  // The page's match wins whenever it is given, even if the details hold a fuller record.
  const shared: Match = matchInfo ?? details;
  // Tied to the shared match, so a redraw with the same match object hands CommentButtons the same
  // callback. The void drops the result, because a press handler returns nothing.
  const onShare = useCallback(
    () => void shareMatch(shared, 'shareData live comments tab'),
    [shared],
  );
  return (
    <ScrollView contentContainerStyle={styles.wrapper} testID="comments-scroll">
      {comments.length === 0 ? (
        <Text style={styles.notLive} testID="comments-empty">
          {notLiveText(details.time ?? matchInfo?.time)}
        </Text>
      ) : (
        renderComments(comments, onShare)
      )}
    </ScrollView>
  );
});
