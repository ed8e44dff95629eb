import { makeObservable, observable } from 'mobx';
import type { ContactForm, ContactResult, WebContent } from '../api/types';
import type { RootStore } from './RootStore';

type Empty = Record<string, never>;

export class WebviewStore {
  articlesList: WebContent | Empty = {};
  additionalArticles: WebContent | Empty = {};
  singleArt: WebContent | Empty = {};
  aboutContent: WebContent | Empty = {};
  privacyContent: WebContent | Empty = {};
  termsContent: WebContent | Empty = {};
  contactContent: ContactForm | Empty = {};
  submitData: ContactResult | undefined = undefined;
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      articlesList: observable,
      additionalArticles: observable,
      singleArt: observable,
      aboutContent: observable,
      privacyContent: observable,
      termsContent: observable,
      contactContent: observable,
      submitData: observable,
    });
  }
}
