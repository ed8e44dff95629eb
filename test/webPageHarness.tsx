// Test harness of the web pages: a stand-in of the web content store whose answers a test sets,
// the few store fields the top bar reads, and the screen's navigation.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';

type Answer = unknown;

/** Answers by call: each action's record is set from what the test gave, then the call ends. */
export class FakeWebContent {
  articleList: Answer = {};
  additionalArticle: Answer = {};
  singleArticle: Answer = {};
  aboutPage: Answer = {};
  privacyPage: Answer = {};
  termsPage: Answer = {};
  /** The blog list's further pages by number; a missing page answers nothing. */
  morePages = new Map<number, Answer>();
  listAnswer: Answer = undefined;
  articleAnswers = new Map<unknown, Answer>();
  pageAnswers: Partial<Record<'about' | 'privacy' | 'terms', Answer>> = {};
  /** Held calls of `fetchAdditionalArticles`, when the test holds them. */
  holdMore = false;
  private held: (() => void)[] = [];

  getArticleList = jest.fn(async () => {
    if (this.listAnswer !== undefined) this.articleList = this.listAnswer;
  });

  fetchAdditionalArticles = jest.fn(async (page: number) => {
    this.additionalArticle = {};
    if (this.holdMore) await new Promise<void>(resolve => this.held.push(resolve));
    this.additionalArticle = this.morePages.get(page) ?? {};
  });

  fetchSingleArticle = jest.fn(async (id: number | string) => {
    if (this.articleAnswers.has(id)) this.singleArticle = this.articleAnswers.get(id);
  });

  fetchAboutPage = jest.fn(async () => this.answerPage('about', 'aboutPage'));
  fetchPrivacyPage = jest.fn(async () => this.answerPage('privacy', 'privacyPage'));
  fetchTerms = jest.fn(async () => this.answerPage('terms', 'termsPage'));

  clearArticleList = jest.fn(() => {
    this.articleList = {};
  });

  clearSingleArticle = jest.fn(() => {
    this.singleArticle = {};
  });

  /** Lets the held further-page calls end, oldest first. */
  releaseMore(): void {
    for (const release of this.held.splice(0)) release();
  }

  private answerPage(
    name: 'about' | 'privacy' | 'terms',
    field: 'aboutPage' | 'privacyPage' | 'termsPage',
  ): void {
    const answer = this.pageAnswers[name];
    if (answer !== undefined) this[field] = answer;
  }
}

export interface RenderedPage {
  content: FakeWebContent;
  navigate: jest.Mock;
  goBack: jest.Mock;
}

/** Renders a web page screen under a root store holding `content`. */
export function renderPage(
  Screen: React.ComponentType<{
    navigation: NavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }>,
  routeName: string,
  content: FakeWebContent,
  params?: object,
): RenderedPage {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const store = {
    webviewStore: content,
    navStore: { goBack },
    sportsStore: { sportName: '', allSports: [] },
    favouritesStore: { favIdList: [] },
  };
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  const route = { key: `${routeName}-1`, name: routeName, params } as RouteProp<ParamListBase>;
  render(
    <RootStoreProvider rootStore={store as unknown as RootStore}>
      <Screen navigation={navigation} route={route} />
    </RootStoreProvider>,
  );
  return { content, navigate, goBack };
}
