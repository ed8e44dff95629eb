export * from './sizing';
export * from './platform';
export * from './dates';
export * from './helpers';
export { Async } from './Async';
export { NetworkContext, NetworkProvider, type NetworkStatus } from './NetworkContext';
