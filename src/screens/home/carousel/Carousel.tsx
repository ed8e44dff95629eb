/*
 * Loads the site options once, turns them into cards and scrolls the strip from card to card on a
 * timer. A tap requests that post's page and shows it in `PostWindow`. Stepping is a chain of
 * single timeouts: each step stores a new `step`, which reruns the effect and arms the next. The
 * parsing and the step rules live in `posts`, while this component owns the requests, the timer
 * and the window's state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { handleError } from '@/api/errorReporting';
import { httpClient, SITE_OPTIONS_PATH } from '@/api/httpClient';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { CARD_EXTENT, CarouselStyles as styles } from '@/styles/CarouselStyles';
import { CarouselCard } from './CarouselCard';
import { PostWindow } from './PostWindow';
import {
  DEFAULT_STEP_DELAY_MS,
  nextCard,
  postHtmlOf,
  readCarousel,
  stepsRun,
  type CarouselCardData,
} from './posts';

export { CarouselCard } from './CarouselCard';

export const POST_PATH = 'wp-json/mobile/get-post';

// Two posts may share an id.
const keyOf = (card: CarouselCardData, index: number): string => `${index}:${card.id}`;
/**
 * `scrollToIndex` can reach a card that has not been drawn yet only because positions are computed
 * here: card 3 starts at three times `CARD_EXTENT`. This holds as long as each card takes up
 * exactly that width.
 */
const layoutOf = (_data: unknown, index: number) => ({
  length: CARD_EXTENT,
  offset: CARD_EXTENT * index,
  index,
});

/** Where the strip last stepped to; a new record each step, so one card keeps stepping too. */
interface StepState {
  /**
   * Index of the card last stepped to, between 0 and the card count minus one. A swipe by hand
   * does not change it, so the next step continues from here and not from the card in view.
   */
  counter: number;
}

/** Up to five of the site's latest posts, stepping on a timer; a tap opens the post's page. */
export function Carousel(): React.JSX.Element | null {
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<CarouselCardData[]>([]);
  const [stepDelayMs, setStepDelayMs] = useState(DEFAULT_STEP_DELAY_MS);
  const [step, setStep] = useState<StepState>({ counter: 0 });
  const [windowShown, setWindowShown] = useState(false);
  const [pageHtml, setPageHtml] = useState('');
  const strip = useRef<FlatList<CarouselCardData>>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a component that is gone.
    let mounted = true;
    httpClient
      .post(SITE_OPTIONS_PATH)
      .then(response => {
        if (!mounted) return;
        const content = readCarousel(response.data);
        setCards(content.cards);
        setStepDelayMs(content.stepDelayMs);
      })
      .catch((error: unknown) => handleError(error, 'Carousel options'))
      .finally(() => {
        // Runs after failure as well as success. A failed request therefore ends the loading text
        // with `cards` still empty, and the carousel draws nothing.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Without cards `nextCard` would compute a remainder by zero and give NaN, so no timer is
    // armed.
    if (!stepsRun(stepDelayMs) || cards.length === 0) return undefined;
    const timer = setTimeout(() => {
      // With three cards the counter goes 0, 1, 2 and then (2 + 1) % 3 = 0, back to the first.
      const index = nextCard(step.counter, cards.length);
      strip.current?.scrollToIndex({ index, animated: true });
      setStep({ counter: index });
    }, stepDelayMs);
    // Drops the pending step when the cards or the delay change or the component unmounts, so at
    // most one timer is waiting.
    return () => clearTimeout(timer);
  }, [step, cards, stepDelayMs]);

  // Not guarded: each answer, when it comes, replaces the page and opens the window.
  const openPost = useCallback((postId: string) => {
    httpClient
      .post(POST_PATH, { id: postId, full_html: true })
      .then(response => {
        const html = postHtmlOf(response.data);
        // Thrown inside the chain so that an answer without a page ends in the same report and
        // alert as a failed request. Neither setter has run by then, so the window stays as it
        // was.
        if (html === undefined) throw new Error(`No page in the post ${postId}`);
        setPageHtml(html);
        setWindowShown(true);
      })
      .catch((error: unknown) => {
        handleError(error, 'Carousel post');
        showAlert('Error', 'Failed to load content.');
      });
  }, []);

  const closeWindow = useCallback(() => setWindowShown(false), []);

  // Part of `renderCard`'s dependencies: a render after a language change gives a new
  // `renderCard`, and the cards get the new caption.
  const caption = translate('seeall');
  const renderCard: ListRenderItem<CarouselCardData> = useCallback(
    ({ item }) => (
      <CarouselCard
        imageUrl={item.imageUrl}
        title={item.title}
        description={caption}
        category={item.category}
        postId={item.id}
        onPress={openPost}
      />
    ),
    [caption, openPost],
  );

  if (loading) {
    return (
      <View style={styles.loadingBox} testID="carousel-loading">
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }
  if (cards.length === 0) return null;
  return (
    <View testID="carousel">
      <FlatList
        ref={strip}
        style={styles.strip}
        data={cards}
        renderItem={renderCard}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="carousel-strip"
      />
      <PostWindow visible={windowShown} html={pageHtml} onClose={closeWindow} />
    </View>
  );
}
