import type { Bible } from './types';

// Made by `npm run content` from the public-domain Almeida 1911; a require keeps the type checker
// from inferring a type for four megabytes of text.
export const acf: Bible = require('../../../../generated/acf.json');
