// Platforms without an ads SDK get no ads: each request hears a failed load.
export { unfilledAdsSdk as adsSdk } from './unfilledAdsSdk';
