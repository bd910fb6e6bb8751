// The web build has no ad network: each request hears a failed load.
export { unfilledAdsSdk as adsSdk } from './unfilledAdsSdk';
