import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from './RootStore';

export class ConnectivityStore {
  /** Connected at the last report; true until the first one arrives. */
  isConnected = true;
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, { isConnected: observable, setIsConnected: action });
  }

  setIsConnected(value: boolean): void {
    this.isConnected = value;
  }
}
