import type { ThemeRecord } from './tableTypes';

// Made by `npm run content` from app/content/study/themes.json, whose every reference the build
// resolved against the built-in Bible.
export const themes: readonly ThemeRecord[] = require('../../../../generated/study-themes.json');
