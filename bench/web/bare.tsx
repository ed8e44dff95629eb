// The floor of the browser benchmarks: a plain react-native-web page with a date bar and a pager
// of eleven day lists, drawing the same matches from the same site endpoints (or from what its
// own storage holds), without the app's stores, rows, navigator or start-up.
import { sha256 } from 'js-sha256';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppRegistry,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports -- the floor draws plain texts on purpose
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

declare const __BUILD_CONFIG__: { DOMAIN?: string; API_TOKEN_SECRET?: string } | undefined;

interface Channel {
  id: number;
  name?: string;
}

interface Match {
  id: number;
  name?: string;
  time: number;
  tvchannels?: Channel[];
}

interface SiteDay {
  date: number;
  matches: Match[];
}

/** The matches of each of the bar's days, by index; undefined while not loaded. */
type Days = (Match[] | undefined)[];

/**
 * Also the index of today in the bar, where the selection and the pager start. The offset of 3
 * written into barDates has to change together with it.
 */
const DAYS_BEFORE = 3;
const BAR_DAYS = 11;
const STORED_KEY = 'matches';
/**
 * The typeof test lets the page run where the build defines no such constant; reading an
 * undeclared name directly would throw.
 */
const config = typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__;
/**
 * Paths are appended without a separator, so DOMAIN has to end in a slash, as the fallback does.
 */
const SITE = config.DOMAIN ?? `${location.origin}/`;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The bar's days: local dates of today-3 to today+7, as UTC midnights (the app's day keys). */
const today = new Date();
/**
 * Date.UTC rolls days over month ends: with today on 1 March of a common year, the first day is 1
 * - 3 = -2, which becomes 26 February. UTC midnights also stay exactly 86,400 seconds apart when
 * local clocks change.
 */
const barDates = Array.from(
  { length: BAR_DAYS },
  (_, i) => new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() - 3 + i)),
);
const dayKeys = barDates.map(date => date.getTime() / 1000);
const dayIndexOf = new Map(barDates.map((date, i) => [date.toISOString().slice(0, 10), i]));

/** The bar index of a site day, whose date is the local midnight that opens it. */
function indexOfSiteDay(day: SiteDay): number | undefined {
  // Local getters are needed here, because comparing seconds with dayKeys would fail outside UTC.
  // At UTC+1 the local midnight of 10 March is 23:00 UTC on the 9th, yet it still has to find the
  // bar day of the 10th.
  const at = new Date(day.date * 1000);
  return dayIndexOf.get(`${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`);
}

/** One pass over the answer: the shown matches (those on some channel) of each bar day. */
function daysOf(answer: unknown): Days {
  // Every day starts with its own empty list, so a day without matches draws as an empty list;
  // undefined is kept for days still loading. An answer that is not an array gives eleven empty
  // days.
  const days: Days = Array.from({ length: BAR_DAYS }, () => []);
  if (!Array.isArray(answer)) return days;
  for (const day of answer as SiteDay[]) {
    const index = indexOfSiteDay(day);
    // Days outside the bar are dropped. Two entries for the same date would add to one list, in
    // the order they came.
    if (index === undefined || !Array.isArray(day.matches)) continue;
    const list = days[index] as Match[];
    for (const match of day.matches) if (match.tvchannels?.length) list.push(match);
  }
  return days;
}

/**
 * Undefined means nothing is stored, which makes BarePage start with its loading pages. Stored
 * matches pass through the same filter and day lookup as a downloaded answer.
 */
function storedDays(): Days | undefined {
  const text = localStorage.getItem(STORED_KEY);
  if (text === null) return undefined;
  return daysOf((JSON.parse(text) as { allMatches?: unknown }).allMatches);
}

/**
 * Rejects when the network fails or the body is not JSON; the effect in BarePage absorbs that
 * rejection.
 */
async function post(path: string, body: object, auth?: string): Promise<unknown> {
  const response = await fetch(`${SITE}wp-json/mobile/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** The options for the day's token, then the bar's broadcast days, as the app asks for them. */
async function downloadDays(): Promise<Days> {
  // This request has to finish first, since two of its fields go into the hash that authorises the
  // second one.
  const options = (await post('get-options', {})) as Record<string, unknown>;
  const date = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const token = sha256(
    `${config.API_TOKEN_SECRET ?? ''}${date}${String(options.wp_locale ?? '')}${String(options.klw_home_country ?? '')}`,
  );
  const first = barDates[0] as Date;
  const last = barDates[BAR_DAYS - 1] as Date;
  // The range runs from 05:00 on the first day to 04:59 after the last, counted from the UTC day
  // keys: 18,000 seconds past the first key to 104,340 past the last, eleven days less one minute.
  const answer = await post(
    'get-matches-by-date',
    {
      start_time: first.getTime() / 1000 + 5 * 3600,
      end_time: last.getTime() / 1000 + 86_400 + 4 * 3600 + 59 * 60,
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    },
    `Bearer ${token}`,
  );
  return daysOf(answer);
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFillObject, backgroundColor: '#fff' },
  bar: { flexGrow: 0, backgroundColor: '#001428' },
  label: { width: 72, paddingVertical: 12, alignItems: 'center' },
  labelText: { color: '#8899aa', fontSize: 13 },
  selectedText: { color: '#fff', textDecorationLine: 'underline' },
  pager: { flex: 1 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    minHeight: 80,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#dde3ea',
  },
  time: { width: 52, fontSize: 14, fontWeight: '500' },
  body: { flex: 1 },
  name: { fontSize: 15, marginBottom: 4 },
  channels: { fontSize: 12, color: '#667788' },
  waiting: { padding: 24, textAlign: 'center' },
});

function clockText(time: number): string {
  const at = new Date(time * 1000);
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

function Row({ match }: { match: Match }): React.JSX.Element {
  return (
    <View style={styles.row} testID={`match-row-${match.id}`}>
      <Text style={styles.time}>{clockText(match.time)}</Text>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {match.name}
        </Text>
        <Text style={styles.channels} numberOfLines={1}>
          {(match.tvchannels ?? []).map(channel => channel.name).join(' · ')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept at module level, like rowKey, so the day lists receive the same functions on each render
 * and need not redraw rows for a changed prop.
 */
const renderRow = ({ item }: ListRenderItemInfo<Match>) => <Row match={item} />;
const rowKey = (match: Match) => String(match.id);

interface PagerProps {
  days: Days;
  width: number;
  pager: React.RefObject<FlatList<number> | null>;
  onPage: (index: number) => void;
}

/** A screen of rows first, then two screens either side of the one in view. */
const FIRST_ROWS = Math.ceil(window.innerHeight / 80);
const ROW_WINDOW = 5;

/**
 * A tap on the bar changes just the selection in BarePage. The days, width, ref and state setter
 * keep their identity then, so memo skips the pager and its lists.
 */
const Pager = memo(function Pager({ days, width, pager, onPage }: PagerProps): React.JSX.Element {
  // Unknown until the pager has been laid out. Each page then gets this fixed height, which bounds
  // its vertical list so that it scrolls inside the page.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height),
    [],
  );
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<number>) => {
      const rows = days[index];
      return (
        <View style={{ width, height }} testID={`day-page-${item}`}>
          {rows ? (
            <View style={styles.list} testID={`day-list-${item}`}>
              <FlatList
                data={rows}
                renderItem={renderRow}
                keyExtractor={rowKey}
                initialNumToRender={FIRST_ROWS}
                windowSize={ROW_WINDOW}
              />
            </View>
          ) : (
            <Text style={styles.waiting}>Loading...</Text>
          )}
        </View>
      );
    },
    [days, width, height],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Reports a page just when the pager is within a pixel of resting on it. At width 400,
      // offset 800.5 reports page 2, while 700 also rounds to 2 but lies 100 away and reports
      // nothing.
      const page = Math.round(nativeEvent.contentOffset.x / width);
      if (Math.abs(nativeEvent.contentOffset.x - page * width) < 1) onPage(page);
    },
    [width, onPage],
  );
  // The data is the constant dayKeys, so extraData is what tells the list that matches arrived.
  // getItemLayout gives offsets without measuring, which lets the list open at index 3 (offset
  // 1200 at width 400) and jump to pages not yet drawn.
  return (
    <FlatList
      ref={pager}
      style={styles.pager}
      horizontal
      pagingEnabled
      data={dayKeys}
      extraData={days}
      renderItem={renderPage}
      keyExtractor={String}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={DAYS_BEFORE}
      initialNumToRender={1}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onLayout={onLayout}
      testID="day-pager"
    />
  );
});

function BarePage(): React.JSX.Element {
  // Passed as a function so that storage is read and parsed on the first render, not on each one.
  const [days, setDays] = useState<Days>(
    () => storedDays() ?? Array.from({ length: BAR_DAYS }, () => undefined),
  );
  const [selected, setSelected] = useState(DAYS_BEFORE);
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<number> | null>(null);

  useEffect(() => {
    // A finished download replaces the stored days; a failed one leaves the page as it was.
    downloadDays().then(setDays, () => undefined);
  }, []);

  const choose = (index: number) => {
    setSelected(index);
    // Here selected is still the value from before the tap. From 3 to 4 the pager slides; from 3
    // to 8 it jumps, without scrolling through the days between.
    pager.current?.scrollToIndex({ index, animated: Math.abs(index - selected) <= 1 });
  };

  // Labels read the dates in UTC because the keys are UTC midnights; local getters would show the
  // day before west of Greenwich. "Mon, 09 Mar" becomes "Mo 9".
  return (
    <View style={styles.frame} testID="screen-Matches">
      <ScrollView horizontal style={styles.bar} showsHorizontalScrollIndicator={false}>
        {barDates.map((date, index) => (
          <Pressable
            key={dayKeys[index]}
            style={styles.label}
            accessibilityRole="tab"
            aria-selected={index === selected}
            onPress={() => choose(index)}
            testID={`date-bar-item-${index}`}
          >
            <Text style={[styles.labelText, index === selected && styles.selectedText]}>
              {`${date.toUTCString().slice(0, 2)} ${date.getUTCDate()}`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pager days={days} width={width} pager={pager} onPage={setSelected} />
    </View>
  );
}

AppRegistry.registerComponent('BareDays', () => BarePage);
AppRegistry.runApplication('BareDays', { rootTag: document.getElementById('root') });
