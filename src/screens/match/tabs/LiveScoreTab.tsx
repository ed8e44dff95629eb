/*
 * Draws a match's incidents as a list of rows around a central column of icons, or a single text
 * while there are none. Each raw record becomes a typed row, gets a key made from its content, and
 * is then drawn by the function that fits its kind. Substitutions, goals and mixed rows are
 * mirrored by side: home has the player on the left and the minute on the right, away the reverse.
 * Rows and separators are memoised, so a new live record redraws only the rows whose key is new.
 */
import { observer } from 'mobx-react';
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, type ListRenderItem, View } from 'react-native';
import type { Match } from '@/api/types';
import { Text } from '@/components/common/Text';
import { LiveScoreTabStyles as styles } from '@/styles/LiveScoreTabStyles';
import { useMatchDetails } from '@/screens/match/matchDetails';
import { type IncidentRow, incidentRow } from './incidentRow';
import { type Keyed, keyedByContent, notLiveText, recordsOf } from './liveData';

/**
 * Extract picks the variants out of the row union by their kind, so the helpers below can read
 * player, minute and subdata without further tests.
 */
type SideRow = Extract<IncidentRow, { kind: 'subst' | 'mixed' }>;
type GoalRow = Extract<IncidentRow, { kind: 'goal' }>;
type KeyedRow = Keyed<IncidentRow>;

const DASHES = '-------';
const MARK = "'";
/**
 * The values 0 to 6, made once; they serve as both the count and the React keys of the stacked
 * marks.
 */
const SEPARATOR_MARKS = Array.from({ length: 7 }, (_, i) => i);

/** The icon square; kept empty without an icon so the texts stand where they always do. */
function renderImage(icon: string | undefined): React.JSX.Element {
  return (
    <View style={styles.imageBox}>
      {icon ? (
        <Image source={{ uri: icon }} style={styles.imageStyle} testID="incident-icon" />
      ) : null}
    </View>
  );
}

/**
 * The minute takes the left box here, which happens for away rows. Its counterpart
 * renderRightElapsed does the same for home rows.
 */
function renderLeftElapsed(minute: string): React.JSX.Element {
  return (
    <View style={styles.leftBox}>
      <Text style={styles.elapsedFontLeft}>{minute}</Text>
    </View>
  );
}

function renderRightElapsed(minute: string): React.JSX.Element {
  return (
    <View style={styles.rightBox}>
      <Text style={styles.elapsedFont}>{minute}</Text>
    </View>
  );
}

/**
 * Used by mixed rows only. The second text is left out when subdata is '', so no blank line adds
 * to the height of the row.
 */
function renderLeft(row: SideRow): React.JSX.Element {
  return (
    <View style={styles.leftBox}>
      <Text style={styles.textRawLeft}>{row.player}</Text>
      {row.subdata !== '' ? <Text style={styles.addTextLeft}>{row.subdata}</Text> : null}
    </View>
  );
}

function renderRight(row: SideRow): React.JSX.Element {
  return (
    <View style={styles.rightBox}>
      <Text style={styles.textRaw}>{row.player}</Text>
      {row.subdata !== '' ? <Text style={styles.addText}>{row.subdata}</Text> : null}
    </View>
  );
}

/**
 * A substitution gives the player the style otherwise used for minutes and sets subdata in orange,
 * which is why it does not share renderLeft.
 */
function renderLeftSubst(row: SideRow): React.JSX.Element {
  return (
    <View style={styles.leftBox}>
      <Text style={styles.elapsedFontLeft}>{row.player}</Text>
      {row.subdata !== '' ? <Text style={styles.substFontOrangeLeft}>{row.subdata}</Text> : null}
    </View>
  );
}

function renderRightSubst(row: SideRow): React.JSX.Element {
  return (
    <View style={styles.rightBox}>
      <Text style={styles.elapsedFont}>{row.player}</Text>
      {row.subdata !== '' ? <Text style={styles.substFontOrange}>{row.subdata}</Text> : null}
    </View>
  );
}

/** Left of the band: right-aligned, whichever goal text it holds. */
function renderLeftGoal(text: string, subdata: string): React.JSX.Element {
  // Takes plain strings instead of a row because the left box holds the scorer for a home goal and
  // the time for an away goal.
  return (
    <View style={styles.leftGoalBox}>
      <Text style={styles.textRawLeft}>{text}</Text>
      {subdata !== '' ? <Text style={styles.addTextLeft}>{subdata}</Text> : null}
    </View>
  );
}

/**
 * Mirror of renderLeftGoal: it holds the time for a home goal and the scorer with subdata for an
 * away goal.
 */
function renderRightGoal(text: string, subdata: string): React.JSX.Element {
  return (
    <View style={styles.rightGoalBox}>
      <Text style={styles.textRaw}>{text}</Text>
      {subdata !== '' ? <Text style={styles.addText}>{subdata}</Text> : null}
    </View>
  );
}

/**
 * An icon without any text; if the row has none, the empty square still keeps the height of the
 * row.
 */
function renderKickoff(row: Extract<IncidentRow, { kind: 'kickoff' }>): React.JSX.Element {
  return <View style={styles.rowCenter}>{renderImage(row.icon)}</View>;
}

/**
 * Shared by half time and full time, so both labels sit between the same dashes.
 */
function statusLine(label: string): React.JSX.Element {
  return (
    <View style={styles.rowCenter}>
      <Text style={styles.horizontalLines}>{DASHES}</Text>
      <Text style={styles.textMedium}>{label}</Text>
      <Text style={styles.horizontalLines}>{DASHES}</Text>
    </View>
  );
}

function renderHalfTime(row: Extract<IncidentRow, { kind: 'halfTime' }>): React.JSX.Element {
  return statusLine(row.label);
}

/**
 * The icon goes under the label on a row of its own, unlike the other kinds, where it stands
 * between two texts.
 */
function renderFullTime(row: Extract<IncidentRow, { kind: 'fullTime' }>): React.JSX.Element {
  return (
    <View>
      {statusLine(row.label)}
      <View style={styles.rowCenter}>{renderImage(row.icon)}</View>
    </View>
  );
}

function renderSubstElapsedFirst(row: SideRow): React.JSX.Element {
  return (
    <View style={styles.rowCenter}>
      {renderLeftElapsed(row.minute)}
      {renderImage(row.icon)}
      {renderRightSubst(row)}
    </View>
  );
}

function renderSubstPlayerFirst(row: SideRow): React.JSX.Element {
  return (
    <View style={styles.rowCenter}>
      {renderLeftSubst(row)}
      {renderImage(row.icon)}
      {renderRightElapsed(row.minute)}
    </View>
  );
}

function renderSubst(row: SideRow): React.JSX.Element {
  // Only 'away' is tested, so any other side value takes the home layout with the player on the
  // left. The goal and mixed rows decide the same way.
  return row.side === 'away' ? renderSubstElapsedFirst(row) : renderSubstPlayerFirst(row);
}

/**
 * Time, icon, scorer. The time is passed with '' as subdata, so the left box gets one text and the
 * addition stays with the scorer.
 */
function renderGoalElapsedFirst(row: GoalRow): React.JSX.Element {
  return (
    <View style={styles.rowBox}>
      {renderLeftGoal(row.time, '')}
      {renderImage(row.icon)}
      {renderRightGoal(row.scorer, row.subdata)}
    </View>
  );
}

/**
 * Scorer with subdata on the left, time on the right. For a home goal by 'A' at 12, A stands left
 * of the icon and 12 right of it.
 */
function renderGoalPlayerFirst(row: GoalRow): React.JSX.Element {
  return (
    <View style={styles.rowBox}>
      {renderLeftGoal(row.scorer, row.subdata)}
      {renderImage(row.icon)}
      {renderRightGoal(row.time, '')}
    </View>
  );
}

function renderGoal(row: GoalRow): React.JSX.Element {
  return row.side === 'away' ? renderGoalElapsedFirst(row) : renderGoalPlayerFirst(row);
}

/**
 * Minute, icon, player with subdata. It differs from renderSubstElapsedFirst only in the styles of
 * the player's box.
 */
function renderElapsedFirst(row: SideRow): React.JSX.Element {
  return (
    <View style={styles.rowCenter}>
      {renderLeftElapsed(row.minute)}
      {renderImage(row.icon)}
      {renderRight(row)}
    </View>
  );
}

function renderPlayerFirst(row: SideRow): React.JSX.Element {
  return (
    <View style={styles.rowCenter}>
      {renderLeft(row)}
      {renderImage(row.icon)}
      {renderRightElapsed(row.minute)}
    </View>
  );
}

function renderMixed(row: SideRow): React.JSX.Element {
  return row.side === 'away' ? renderElapsedFirst(row) : renderPlayerFirst(row);
}

function renderRow(row: IncidentRow): React.JSX.Element {
  // There is no default on purpose to keep: every kind returns, so under strict null checks a kind
  // added to IncidentRow without a case here fails to compile.
  switch (row.kind) {
    case 'kickoff':
      return renderKickoff(row);
    case 'halfTime':
      return renderHalfTime(row);
    case 'fullTime':
      return renderFullTime(row);
    case 'subst':
      return renderSubst(row);
    case 'goal':
      return renderGoal(row);
    case 'mixed':
      return renderMixed(row);
  }
}

/** Rows are keyed by content: an equal key draws the same row, so it is not drawn again. */
const IncidentRowView = memo(
  function IncidentRowView({ row }: { rowKey: string; row: IncidentRow }): React.JSX.Element {
    // rowKey is not drawn. It exists for the comparator below, which ignores the row itself, so
    // anything that affects the drawing has to be part of the key.
    return <View testID="incident-row">{renderRow(row)}</View>;
  },
  (before, after) => before.rowKey === after.rowKey,
);

/** Seven marks stacked on the icons' axis. */
function renderDelimiter(): React.JSX.Element {
  return (
    <View style={styles.separatorBox} testID="incident-separator">
      {SEPARATOR_MARKS.map(mark => (
        <Text key={mark} style={styles.separatorItem}>
          {MARK}
        </Text>
      ))}
    </View>
  );
}

// Every separator looks the same: a new frame never needs to draw one again.
const Delimiter = memo(renderDelimiter, () => true);

/**
 * Lives outside the component so that the list gets the same function on every draw.
 */
const keyOf = (item: KeyedRow): string => item.key;

/** The match's incidents as a timeline, newest on top. */
export const LiveScoreTab = observer(function LiveScoreTab({
  matchInfo,
}: {
  matchInfo: Match;
}): React.JSX.Element {
  const { liveObject } = useMatchDetails(matchInfo.id);
  // Records are turned into rows before they are keyed, so the keys reflect what is drawn. The
  // work is repeated only when the live record is another object; other redraws keep the same
  // array, which spares the list an update.
  const rows = useMemo(
    () => keyedByContent(recordsOf(liveObject?.match_incidents).map(incidentRow)),
    [liveObject],
  );
  // Opens the keyed wrapper: its key goes to the comparator and its inner item to the drawing. It
  // captures nothing from the component, so it needs no dependencies.
  const renderItem = useCallback<ListRenderItem<KeyedRow>>(
    ({ item }) => <IncidentRowView rowKey={item.key} row={item.item} />,
    [],
  );

  // This return has to stay below the hooks above, because React needs them to run in the same
  // order on every draw, empty or not.
  if (rows.length === 0) {
    return (
      <Text style={styles.notLive} testID="live-score-empty">
        {notLiveText(matchInfo.time)}
      </Text>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Delimiter}
      contentContainerStyle={styles.wrapper}
      initialNumToRender={12}
      windowSize={5}
      // A list of texts only: the keyboard scrolls it from its own stop in the tab order.
      tabIndex={0}
      testID="live-score-list"
    />
  );
});
